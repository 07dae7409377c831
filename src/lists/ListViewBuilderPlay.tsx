/*
 * Shows playable records as a virtual list and hands the same list to the player. Rows deleted
 * since the list was read are dropped first in local lists, and what is left is drawn, set as the
 * playlist and searched at a press. A press finds its record by id and passes it to `startPlaying`
 * with the list around it.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { Id, Playable } from '../catalogue/models/kinds';
import { Lesson } from '../catalogue/models/Lesson';
import { Mosque } from '../catalogue/models/Mosque';
import { Song } from '../catalogue/models/Song';
import { writtenMarks } from '../catalogue/writtenMarks';
import { log } from '../platform/log';
import { useBottomNavigationBar, useRoomForPanel } from '../playback/BottomNavigationBarProvider';
import { NowPlayingProvider } from '../playback/NowPlayingProvider';
import { LIST_KINDS, type SOURCE } from '../playback/SOURCE';
import { SizeConfig } from '../theme/SizeConfig';
import { useSnackBars } from '../toolkit/Scaffold';
import { useNotifier } from '../toolkit/useNotifier';
import type { PressMode } from '../toolkit/usePress';
import { VirtualList } from '../toolkit/VirtualList';
import { MosqueItem, PodcastItem, type RowProps, SaveLiveItem, SongItem } from './ItemRow';
import { startPlaying } from './rowActions';

interface Props {
  listWillPlay: readonly Playable[];
  source: SOURCE;
  header?: ReactNode;
}

/**
 * Whatever the checks do not catch falls to the last return, so a kind added to `Playable` needs a
 * check of its own above it.
 */
function rowOf(record: Playable, row: RowProps): ReactNode {
  if (record instanceof Song) return <SongItem songItem={record} {...row} />;
  if (record instanceof Lesson) return <PodcastItem podcastItem={record} {...row} />;
  if (record instanceof Mosque) return <MosqueItem mosqueItem={record} {...row} />;
  return <SaveLiveItem saveLiveItem={record} {...row} />;
}

/** A search result is never read again, so a downloads list has to drop its swiped rows itself. */
function useWithoutDeleted(list: readonly Playable[], source: SOURCE): readonly Playable[] {
  const { table, isLocal } = LIST_KINDS[source];
  // For lists that are not local the selected value stays undefined whatever marks are written, so
  // their array passes through untouched.
  const marks = useNotifier(writtenMarks, ({ all }) => (isLocal ? all : undefined));
  // Only a written `isSave` of 0 hides a row; a record without a written mark gives undefined and
  // stays. The memo keeps the array's identity between renders, without which the effect that sets
  // the playlist would run after each of them.
  return useMemo(
    () => (marks ? list.filter(({ id }) => marks.of(table, id).isSave !== 0) : list),
    [list, marks, table],
  );
}

/** A list of playable rows, which is also the playlist that they start. */
export function ListViewBuilderPlay({ listWillPlay, source, header }: Props) {
  const list = useWithoutDeleted(listWillPlay, source);
  const navigationBar = useBottomNavigationBar();
  const snackBars = useSnackBars();

  const latestList = useRef(list);
  // Updated as soon as the new rows are committed. `onPress` reads the list from this ref, so it
  // can keep its identity when the list changes, and the memoised rows are spared.
  useLayoutEffect(() => {
    latestList.current = list;
  });
  useEffect(() => NowPlayingProvider.instance.initObjetPlayNow1(list, source), [list, source]);

  const onPress = useCallback(
    (id: Id, mode: PressMode) => {
      const list = latestList.current;
      // The record may have left the list since its row was drawn; then nothing starts.
      const record = list.find((record) => record.id === id);
      const funShowPanelOrCollapse = (mode: PressMode) =>
        navigationBar.setShowPanelOrCollapse(mode === 'n' ? 0 : 1);
      if (record) startPlaying(record, mode, { list, source, snackBars, funShowPanelOrCollapse }).catch(log);
    },
    [source, snackBars, navigationBar],
  );

  return (
    <VirtualList
      items={list}
      keyOf={idOf}
      row={(record) => rowOf(record, { source, onPress })}
      estimate={8 * SizeConfig.safeBlockVertical + 18}
      header={header}
      spaceBelow={useRoomForPanel()}
    />
  );
}

const idOf = (record: Playable) => record.id ?? '';
