import { log } from '../../platform/log';
import { NowPlayingProvider } from '../../playback/NowPlayingProvider';

/** The panel goes when the user closes it, or else with the whole app, and then the controller goes too. */
export async function onPanelGone({ closedByUser }: { closedByUser: boolean }): Promise<void> {
  const provider = NowPlayingProvider.instance;
  log('deactivate orlava');
  log('Nowpalying is despose Nowcplaying');
  if (!closedByUser) {
    log('Nowpalying is despose Collapse');
    void provider.dispose();
  }
  await provider.release();
  log('dispose from Collaspe');
}
