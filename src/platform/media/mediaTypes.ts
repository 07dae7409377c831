export enum PlayerState {
  RELEASED = 'PlayerState.RELEASED',
  STOPPED = 'PlayerState.STOPPED',
  BUFFERING = 'PlayerState.BUFFERING',
  PLAYING = 'PlayerState.PLAYING',
  PAUSED = 'PlayerState.PAUSED',
  COMPLETED = 'PlayerState.COMPLETED',
}

export enum Result {
  SUCCESS = 'Result.SUCCESS',
  /** The player was already released. */
  FAILURE = 'Result.FAILURE',
  ERROR = 'Result.ERROR',
}

export type NotificationButton = 'play' | 'pause' | 'previous' | 'next' | 'custom1' | 'custom2';

export interface AudioNotification {
  readonly smallIcon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly largeIconUrl: string;
  /** The player handles its default buttons itself; taps on the custom ones are reported. */
  readonly buttons: 'default' | 'custom';
}

export interface Playlist {
  readonly urls: readonly (string | null)[];
  readonly notifications: readonly AudioNotification[];
  /** The addresses are paths of stored files. */
  readonly isLocal: boolean;
  /** The items are broadcasts, which have no end of their own and no place to return to. */
  readonly isLive: boolean;
  /** Whether an item has been deleted since the playlist was made, and is to be passed over. */
  isGone(index: number): boolean;
}
