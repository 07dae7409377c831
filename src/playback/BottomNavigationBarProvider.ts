import { createContext } from 'react';
import { Broadcast } from '../platform/Broadcast';
import { log } from '../platform/log';
import { SizeConfig } from '../theme/SizeConfig';
import { Notifier } from '../toolkit/Notifier';
import { useNotifier } from '../toolkit/useNotifier';
import { useRequired } from '../toolkit/useRequired';

/** The selected tab, and whether the player panel shows. */
export class BottomNavigationBarProvider extends Notifier {
  /** Where a panel that appears starts: 0 as the mini player, 1 as the full player. */
  showPanelOrCollapse: 0 | 1 = 0;
  isShow = false;
  /** An event and not a state, so that a panel which already shows opens once for each request. */
  readonly openRequests = new Broadcast<void>();
  #currentIndex = 0;

  get currentIndex(): number {
    return this.#currentIndex;
  }

  set currentIndex(index: number) {
    this.#currentIndex = index;
    this.notifyListeners();
  }

  setShowPanelOrCollapse(value: 0 | 1): void {
    this.showPanelOrCollapse = value;
    this.isShow = true;
    log('from setShowPanelOrCollapse');
    if (value === 1) this.openRequests.add();
    this.notifyListeners();
  }

  hideCollapse(): void {
    this.isShow = false;
    this.notifyListeners();
  }
}

export const BottomNavigationBarContext = createContext<BottomNavigationBarProvider | null>(null);

export const useBottomNavigationBar = () => useRequired(BottomNavigationBarContext);

/** The space to leave below a last row, so that the mini player does not hide it. */
export function useRoomForPanel(): number {
  const isShow = useNotifier(useBottomNavigationBar(), ({ isShow }) => isShow);
  return isShow ? SizeConfig.kHeightCard + SizeConfig.blockSizeVertical : 0;
}
