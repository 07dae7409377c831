/*
 * Builds tab titles and pages for the frames whose lists are stored. Each page reads for itself
 * through `useStoredList`, so one slow list does not hold back the others.
 */
import type { ReactNode } from 'react';
import { ListViewBuilderPlay } from '../../lists/ListViewBuilderPlay';
import { CardShimmer } from '../../theme/CardShimmer';
import type { StoredList, ThreeTabs } from '../storedLists';
import css from './screens.module.css';
import { useStoredList } from './useStoredList';

function Reader({ source, read, whenEmpty }: StoredList & { whenEmpty: ReactNode }) {
  const list = useStoredList(read);
  // Undefined means that no read has ended yet or that the last one failed. An empty array is
  // truthy, so it passes on to the message below.
  if (!list) return <CardShimmer />;
  if (list.length === 0) return <div className={`body-1 centered ${css.empty}`}>{whenEmpty}</div>;
  return <ListViewBuilderPlay listWillPlay={list} source={source} />;
}

/** The titles and pages of a frame whose three tabs read their lists from the database. */
export function storedTabs(
  [lives, lessons, songs]: ThreeTabs,
  whenEmpty: readonly [ReactNode, ReactNode, ReactNode],
) {
  return {
    textTap1: 'البث الحي',
    textTap2: 'الدروس',
    textTap3: 'الأناشيد',
    childOne: <Reader {...lives} whenEmpty={whenEmpty[0]} />,
    childTwo: <Reader {...lessons} whenEmpty={whenEmpty[1]} />,
    childThree: <Reader {...songs} whenEmpty={whenEmpty[2]} />,
  };
}
