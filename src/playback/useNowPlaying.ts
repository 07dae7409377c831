/*
 * Binds useNotifier to the one NowPlayingProvider, so that components pass only a selector.
 */
import { useNotifier } from '../toolkit/useNotifier';
import { NowPlayingProvider } from './NowPlayingProvider';

export function useNowPlaying<T>(select: (provider: NowPlayingProvider) => T): T {
  return useNotifier(NowPlayingProvider.instance, select);
}
