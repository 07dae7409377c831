import { appProcess } from '../appProcess';
import { Broadcast } from '../Broadcast';
import { log } from '../log';
import { onNextGesture } from '../onNextGesture';
import { LocalTracks } from './LocalTracks';
import { mediaNotification } from './mediaNotification';
import { type NotificationButton, PlayerState, type Playlist, Result } from './mediaTypes';
import { neighbourOf } from './neighbourOf';

const STALL_LIMIT_MS = 30_000;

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

  readonly #audio = new Audio();
  readonly #localTracks = new LocalTracks();
  #track: Track | null = null;
  #state = PlayerState.RELEASED;
  #sessionId = 0;
  #stallTimer: ReturnType<typeof setTimeout> | undefined;
  /** Where an item broke off, for `resume` to take it up again. */
  #interrupted: { readonly url: string; readonly time: number } | null = null;

  constructor() {
    const audio = this.#audio;
    const on = (event: keyof HTMLMediaElementEventMap, handle: () => void) =>
      audio.addEventListener(event, () => audio.hasAttribute('src') && handle());

    on('playing', () => this.#setState(PlayerState.PLAYING));
    on('waiting', () => audio.paused || this.#leaveIfGone() || this.#setState(PlayerState.BUFFERING));
    on('pause', () => audio.paused && !audio.ended && this.#setState(PlayerState.PAUSED));
    on('error', () => (audio.readyState > audio.HAVE_NOTHING ? this.#breakOff() : this.#fail()));
    on('timeupdate', () => this.onPositionChanged.add(audio.currentTime * 1000));
    on(
      'durationchange',
      () => Number.isFinite(audio.duration) && this.onDurationChanged.add(audio.duration * 1000),
    );
    on('ended', () => this.#onEnded());
    for (const event of ['play', 'waiting', 'progress'] as const) on(event, () => this.#awaitBytes());

    // Safari lets an element start outside a gesture only after it has been loaded inside one.
    onNextGesture(() => this.#track || audio.load());
    appProcess.signal.addEventListener('abort', () => this.dispose());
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
    return this.#command(() => {
      const interrupted = this.#interrupted;
      if (interrupted && !this.#audio.hasAttribute('src')) {
        this.#setState(PlayerState.BUFFERING);
        this.#playUrl(interrupted.url);
        this.#audio.currentTime = interrupted.time;
      } else if (this.#audio.hasAttribute('src')) {
        this.#start();
      }
    });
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
      this.#interrupted &&= { ...this.#interrupted, time };
    });
  }

  /** Opens the stored file that comes next, to start it without a wait. Call it again when an item has gone. */
  openAhead(): void {
    if (!this.#track) return;
    const { playlist, index } = this.#track;
    const next = playlist.isLocal ? neighbourOf(playlist, index, 1) : undefined;
    const following = next === undefined ? null : playlist.urls[next];
    this.#localTracks.releaseAllBut(playlist.urls[index], following);
    if (following) void this.#localTracks.open(following);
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
    const address = urls[track.index];
    const notification = notifications[track.index];
    this.#track = track;
    this.#interrupted = null;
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
    this.openAhead();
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
      if (error.name !== 'NotAllowedError') return;
      this.#setState(PlayerState.PAUSED);
      // A long press starts an item before the finger lifts, and only then does it count as a gesture.
      if (!navigator.userActivation?.hasBeenActive) onNextGesture(() => this.resume());
    });
  }

  #step(by: 1 | -1): boolean {
    if (!this.#track) return false;
    const { playlist } = this.#track;
    const index = neighbourOf(playlist, this.#track.index, by);
    if (index === undefined) return false;
    this.onIndexChanged.add(index);
    this.#load({ playlist, index });
    return true;
  }

  /** An item deleted while it plays is not worth waiting for: the rest of it will never come. */
  #leaveIfGone(): boolean {
    return this.#track?.playlist.isGone(this.#track.index) === true && this.#step(1);
  }

  #onEnded(): void {
    // Most stream servers mark no end but by closing the connection, so that is what a cut looks like.
    if (this.#track?.playlist.isLive) this.#breakOff();
    else if (!this.#step(1)) this.#setState(PlayerState.COMPLETED);
  }

  /** A lost connection must not cost the listener their mosque, or their place in an hour's lesson. */
  #breakOff(): void {
    const { src, currentTime, duration } = this.#audio;
    const hasPlace = !this.#track?.playlist.isLive && duration !== Number.POSITIVE_INFINITY;
    this.#interrupted = { url: src, time: hasPlace ? currentTime : 0 };
    this.#fail();
  }

  /** Reports buffering and then a stop, unless the listener had paused and misses nothing. */
  #fail(): void {
    const isListening = this.#state !== PlayerState.PAUSED;
    if (isListening && this.#leaveIfGone()) return;
    this.#unload();
    if (isListening) this.#setState(PlayerState.BUFFERING);
    this.#setState(PlayerState.STOPPED);
    if (this.#interrupted) this.#setState(PlayerState.PAUSED);
  }

  /** The browser would wait for ever on a server that keeps the connection open and sends nothing. */
  #awaitBytes(): void {
    clearTimeout(this.#stallTimer);
    this.#stallTimer = setTimeout(() => {
      if (this.#state === PlayerState.BUFFERING && !this.#audio.paused) this.#breakOff();
    }, STALL_LIMIT_MS);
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
