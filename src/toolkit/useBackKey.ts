import { createContext, use, useEffect, useEffectEvent } from 'react';
import { backKey } from '../platform/backKey';

/** What lies in a higher layer is closed first. */
export enum BackLayer {
  /** Out of sight, like a tab that is not selected: the back key passes it over. */
  HIDDEN,
  TAB,
  PANEL,
  ROOT,
}

export const BackScope = createContext(BackLayer.ROOT);

/** Has the back key call `close` while `isOpen` holds. */
export function useBackKey(isOpen: boolean, close: () => void): void {
  const layer = use(BackScope);
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (isOpen && layer !== BackLayer.HIDDEN) return backKey.register(layer, () => onBack());
  }, [isOpen, layer]);
}
