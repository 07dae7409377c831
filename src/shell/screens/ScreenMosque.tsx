/*
 * Reads the mosques from the database and shows them as one playable page. Until the read
 * delivers, the page shows a shimmer while the frame already gets the caller's list.
 */
import { useEffect } from 'react';
import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import type { Mosque } from '../../catalogue/models/Mosque';
import { ListViewBuilderPlay } from '../../lists/ListViewBuilderPlay';
import { log } from '../../platform/log';
import { SOURCE } from '../../playback/SOURCE';
import { CardShimmer } from '../../theme/CardShimmer';
import { MyDrawer } from '../drawer/MyDrawer';
import { TapbarBuild } from '../frame/TapbarBuild';
import { useStoredList } from './useStoredList';

/** The live broadcasts. `listeMosques` serves the search until the screen has read its own list. */
export function ScreenMosque({ listeMosques }: { listeMosques: readonly Mosque[] }) {
  // Passed as a bare reference: an inline arrow would be new on every render and would change the
  // callback that `useStoredList` memoizes on it.
  const mosques = useStoredList(DataBaseProvider.getallMosque);
  // Without a dependency list the effect runs after every render, not just the first.
  useEffect(() => log('From builder listView'));
  return (
    <TapbarBuild
      source={SOURCE.LIVES}
      drawer={<MyDrawer />}
      childOne={
        mosques ? <ListViewBuilderPlay listWillPlay={mosques} source={SOURCE.LIVES} /> : <CardShimmer />
      }
      lisatChildOne={mosques ?? listeMosques}
    />
  );
}
