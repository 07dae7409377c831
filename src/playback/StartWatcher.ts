import { log } from '../platform/log';
import { PlayerState } from '../platform/media/mediaTypes';

/** Follows the player's states to find the starts that fail: those that buffer and then stop. */
export class StartWatcher {
  /** False from a failed start until the player plays again or comes to rest. */
  isOnLive: boolean | null = null;
  bufferingText: PlayerState.BUFFERING | '' = '';
  stateText: PlayerState | '' = '';

  /** True when this state is the failure of a start. */
  take(state: PlayerState): boolean {
    if (state === PlayerState.BUFFERING) this.bufferingText = state;
    else this.stateText = state;

    const hasFailed = this.bufferingText !== '' && this.stateText === PlayerState.STOPPED;
    if (state === PlayerState.PLAYING || this.bufferingText === '') {
      this.isOnLive = true;
    } else if (hasFailed) {
      log(`isOnlive ${this.isOnLive}`);
      this.isOnLive = false;
    } else if (this.stateText === PlayerState.PAUSED) {
      log('now is paussing');
    } else if (this.stateText === PlayerState.COMPLETED) {
      log('le track is completed');
    } else {
      return false;
    }
    this.bufferingText = '';
    this.stateText = '';
    return hasFailed;
  }
}
