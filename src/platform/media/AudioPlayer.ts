import { appProcess } from '../appProcess';
import { Broadcast } from '../Broadcast';
import { log } from '../log';
import { onFirstGesture } from '../onFirstGesture';
import { LocalTracks } from './LocalTracks';
import { mediaNotification } from './mediaNotification';
import { type NotificationButton, PlayerState, type Playlist, Result } from './mediaTypes';

interface Track {
  readonly playlist: Playlist;
  readonly index: number;
}

/**
 * Plays a playlist on one reused audio element. Times are in milliseconds. Every command acts before it
 * returns, so a release can never undo a start issued after it.
 */
export class AudioPlayer {
  static logEnabled = true;

  readonly onStateChanged = new Broadcast<PlayerState>();
  readonly onDurationChanged = new Broadcast<number>();
  readonly onPositionChanged = new Broadcast<number>();
  /** The player has moved to another item by itself. */
  readonly onIndexChanged = new Broadcast<number>();
  readonly onAudioSessionIdChanged = new Broadcast<number>();
  readonly onNotificationButton = new Broadcast<NotificationButton>();
  readonly onCompletion = new Broadcast<void>();

  readonly #audio = new Audio();
  readonly #localTracks = new LocalTracks();
  #track: Track | null = null;
  #state = PlayerState.RELEASED;
  #sessionId = 0;

  constructor() {
    const audio = this.#audio;
    const on = (event: keyof HTMLMediaElementEventMap, handle: () => void) =>
      audio.addEventListener(event, () => audio.hasAttribute('src') && handle());

    on('playing', () => this.#setState(PlayerState.PLAYING));
    on('waiting', () => audio.paused || this.#setState(PlayerState.BUFFERING));
    on('pause', () => audio.paused && !audio.ended && this.#setState(PlayerState.PAUSED));
    on('error', () => this.#fail());
    on('timeupdate', () => this.onPositionChanged.add(audio.currentTime * 1000));
    on(
      'durationchange',
      () => Number.isFinite(audio.duration) && this.onDurationChanged.add(audio.duration * 1000),
    );
    on('ended', () => this.#step(1) || this.#complete());

    // Safari lets an element start outside a gesture only after it has been loaded inside one.
    onFirstGesture(() => this.#track || audio.load());
    appProcess.onExit(() => this.dispose());
  }

  async play(playlist: Playlist, index: number): Promise<Result> {
    if (appProcess.signal.aborted) return Result.FAILURE;
    if (index < 0 || index >= playlist.urls.length) return Result.ERROR;
    this.onAudioSessionIdChanged.add(++this.#sessionId);
    this.#load({ playlist, index });
    return Result.SUCCESS;
  }

  pause(): Promise<Result> {
    return this.#command(() => this.#audio.pause());
  }

  resume(): Promise<Result> {
    return this.#command(() => this.#audio.hasAttribute('src') && this.#start());
  }

  seek(position: number): Promise<Result> {
    return this.#command(() => {
      const { buffered, duration } = this.#audio;
      let time = position / 1000;
      if (duration === Number.POSITIVE_INFINITY) {
        // A broadcast cannot be asked for another moment: all there is to move in is what has arrived.
        if (buffered.length === 0) return;
        time = Math.max(buffered.start(0), Math.min(time, buffered.end(buffered.length - 1) - 1));
      }
      this.#audio.currentTime = time;
    });
  }

  release(): Promise<Result> {
    return this.#command(() => {
      this.dispose();
      this.#setState(PlayerState.RELEASED);
    });
  }

  dispose(): void {
    this.#track = null;
    this.#unload();
    this.#localTracks.releaseAllBut();
    mediaNotification.hide();
  }

  async #command(act: () => unknown): Promise<Result> {
    if (!this.#track) return Result.FAILURE;
    try {
      act();
      return Result.SUCCESS;
    } catch {
      return Result.ERROR;
    }
  }

  /** Runs inside `ended` and must not wait there: a phone with its screen off would suspend the page. */
  #load(track: Track): void {
    const { urls, notifications, isLocal } = track.playlist;
    const [address, following] = urls.slice(track.index, track.index + 2);
    const notification = notifications[track.index];
    this.#track = track;
    this.#setState(PlayerState.BUFFERING);
    if (notification)
      mediaNotification.show(notification, (button) => this.#onButton(button, notification.buttons));

    const url = isLocal && address ? this.#localTracks.readyUrl(address) : address;
    if (address && !url) {
      this.#unload();
      void this.#localTracks.open(address).then((opened) => this.#track === track && this.#playUrl(opened));
    } else {
      this.#playUrl(url);
    }
    this.#localTracks.releaseAllBut(address, following);
    if (isLocal && following) void this.#localTracks.open(following);
  }

  #playUrl(url: string | null | undefined): void {
    if (url) {
      this.#audio.src = url;
      this.#start();
    } else {
      this.#fail();
    }
  }

  #start(): void {
    this.#audio.play().catch((error: DOMException) => {
      // The other refusals are either no state at all (AbortError) or come with an error event.
      if (error.name === 'NotAllowedError') this.#setState(PlayerState.PAUSED);
    });
  }

  #step(by: 1 | -1): boolean {
    if (!this.#track) return false;
    const { playlist, index } = this.#track;
    if (playlist.urls[index + by] === undefined) return false;
    this.onIndexChanged.add(index + by);
    this.#load({ playlist, index: index + by });
    return true;
  }

  #complete(): void {
    this.#setState(PlayerState.COMPLETED);
    this.onCompletion.add();
  }

  #fail(): void {
    this.#unload();
    this.#setState(PlayerState.STOPPED);
  }

  /** Only a load without a source closes the connection. */
  #unload(): void {
    this.#audio.removeAttribute('src');
    this.#audio.load();
  }

  #onButton(button: NotificationButton, buttons: 'default' | 'custom'): void {
    if (buttons === 'custom') this.onNotificationButton.add(button);
    else if (button === 'play') void this.resume();
    else if (button === 'pause') void this.pause();
    else this.#step(button === 'next' ? 1 : -1);
  }

  #setState(state: PlayerState): void {
    if (state === this.#state) return;
    if (AudioPlayer.logEnabled) log(state);
    this.#state = state;
    this.onStateChanged.add(state);
  }
}
