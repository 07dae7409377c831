/*
 * Keeps the home pages mounted together and shows one of them. The selected index lives in the
 * shared navigation bar: a tap writes it there, and the change comes back through useNotifier.
 * Until the first snapshot arrives only the loading page is drawn; later snapshots pass down to
 * the flows without touching their stacks. A flow out of view is asleep and has its back-key scope
 * set to hidden.
 */
import { type CSSProperties, memo, useEffect, useState } from 'react';
import type { Snapshot } from '../../catalogue/models/SyncDataApi';
import { pictureCache } from '../../pictures/pictureCache';
import { useBottomNavigationBar, useRoomForPanel } from '../../playback/BottomNavigationBarProvider';
import { asleep } from '../../toolkit/asleep';
import { Navigator } from '../../toolkit/Navigator';
import { RouteStack } from '../../toolkit/RouteStack';
import { BackLayer, BackScope } from '../../toolkit/useBackKey';
import { useNotifier } from '../../toolkit/useNotifier';
import { TestNotification } from '../push/TestNotification';
import { FavoriteScreen } from '../screens/FavoriteScreen';
import { ScreenMosque } from '../screens/ScreenMosque';
import { ScreenPodcast } from '../screens/ScreenPodcast';
import { ScreenSong } from '../screens/ScreenSong';
import { BubbleBottomBar } from './BubbleBottomBar';
import css from './HomeScreen.module.css';
import { LoadingPage } from './LoadingPage';
import { latestSnapshot } from './latestSnapshot';

interface AppFlow {
  readonly index: number;
  readonly stack: RouteStack;
}

/**
 * Cases 0 to 3 follow the order of the bottom bar's items.
 */
function buildCurrentTabBottomIndex(index: number, snapshot: Snapshot) {
  switch (index) {
    case 0:
      return <ScreenMosque listeMosques={snapshot.mosque} />;
    case 1:
      return (
        <ScreenPodcast
          listLessons={snapshot.lesson}
          listTeachers={snapshot.teacher}
          listSerie={snapshot.serie}
        />
      );
    case 2:
      return (
        <ScreenSong listeSongs={snapshot.song} listeArtists={snapshot.artist} listeAlbums={snapshot.album} />
      );
    case 3:
      return <FavoriteScreen />;
    // Index 4 lands here. The page is mounted along with the others, so push messages are set up
    // as soon as there is a snapshot, without a tap.
    default:
      return <TestNotification />;
  }
}

/**
 * Switching tabs changes neither prop, so the pages are not rendered again for it; a new snapshot
 * does render them.
 */
const Flow = memo(({ flow, snapshot }: { flow: AppFlow; snapshot: Snapshot }) => (
  <Navigator stack={flow.stack}>{buildCurrentTabBottomIndex(flow.index, snapshot)}</Navigator>
));

/** The bottom bar and its flows, each with its own stack of pages. All stay alive; one shows. */
export const HomeTabs = memo(() => {
  const navigationBar = useBottomNavigationBar();
  const currentIndex = useNotifier(navigationBar, ({ currentIndex }) => currentIndex);
  const snapshot = useNotifier(latestSnapshot, ({ value }) => value);
  // Kept in state so that flows and stacks stay the same objects; new ones on each render would
  // defeat the memo on Flow and lose the open pages.
  const [appFlows] = useState<AppFlow[]>(() =>
    [0, 1, 2, 3, 4].map((index) => ({ index, stack: new RouteStack() })),
  );

  // The tabs never mount anew, so a picture that could not be fetched gets its next chance here.
  useEffect(() => navigationBar.addListener(() => pictureCache.retryMissing()), [navigationBar]);

  function onTap(index: number) {
    // A tap on the tab already shown returns to its first page. Any other tap leaves both stacks
    // as they are, so a tab is found again as it was left.
    if (index === currentIndex) appFlows[index]?.stack.popAll();
    else navigationBar.currentIndex = index;
  }

  return (
    <div className={`page ${css.tabs}`}>
      <main className={css.body} style={{ '--snack-bar-lift': `${useRoomForPanel()}px` } as CSSProperties}>
        {!snapshot && <LoadingPage />}
        {snapshot &&
          appFlows.map((flow) => (
            <div key={flow.index} className={css.flow} {...asleep(flow.index !== currentIndex)}>
              <BackScope value={flow.index === currentIndex ? BackLayer.TAB : BackLayer.HIDDEN}>
                <Flow flow={flow} snapshot={snapshot} />
              </BackScope>
            </div>
          ))}
      </main>
      <BubbleBottomBar currentIndex={currentIndex} onTap={onTap} />
    </div>
  );
});
