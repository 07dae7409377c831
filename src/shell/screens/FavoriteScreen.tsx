/*
 * Puts the three stored favourite lists into the tabbed frame, where `storedTabs` pairs the lists
 * and the messages below by position.
 */
import { SOURCE } from '../../playback/SOURCE';
import { MyDrawer } from '../drawer/MyDrawer';
import { TapbarBuild } from '../frame/TapbarBuild';
import { FAVOURITE_TABS } from '../storedLists';
import { storedTabs } from './storedTabs';

/**
 * In tab order: mosques, lessons, songs. The page at an index shows the message there when its
 * list is empty.
 */
const WHEN_EMPTY = [
  'قم بإضافة المساجد المفضلة لديك ',
  'قم بإضافة الدروس المفضلة لديك ',
  'قم بإضافة الأناشيد المفضلة لديك ',
] as const;

export function FavoriteScreen() {
  return (
    <TapbarBuild
      source={SOURCE.LIVES_FVR}
      drawer={<MyDrawer />}
      {...storedTabs(FAVOURITE_TABS, WHEN_EMPTY)}
    />
  );
}
