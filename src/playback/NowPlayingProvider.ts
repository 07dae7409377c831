/*
 * Keeps one audio player and the playback state that views read. A list is first registered in the
 * slot of its kind; play then takes that slot's arrays as the current playlist and hands them to
 * the player. Commands go out to the player, while its state, times and index come back through
 * the subscriptions made in the constructor, which copy them into fields and notify the listeners.
 * Next and previous walk the current playlist and not the slots, so a list registered meanwhile
 * does not disturb them.
 */
import type { Playable, PlayableTable } from '../catalogue/models/kinds';
import { writtenMarks } from '../catalogue/writtenMarks';
import { type PlaceholderName, pictureOf } from '../pictures/pictureOf';
import { imageAsset } from '../platform/assets';
import type { Unsubscribe } from '../platform/Broadcast';
import { log } from '../platform/log';
import { AudioPlayer } from '../platform/media/AudioPlayer';
import {
  type AudioNotification,
  type NotificationButton,
  PlayerState,
  type Playlist,
  Result,
} from '../platform/media/mediaTypes';
import { neighbourOf } from '../platform/media/neighbourOf';
import { Notifier } from '../toolkit/Notifier';
import { playerNotices } from './playerNotices';
import { LIST_KINDS, SOURCE } from './SOURCE';
import { StartWatcher } from './StartWatcher';
import { timeText } from './timeText';

/**
 * Gives each SOURCE value an empty array, so that a slot read before its list is registered is
 * empty and not undefined.
 */
function slots<T>(): Record<SOURCE, readonly T[]> {
  const entries = Object.values(SOURCE).map((source): [SOURCE, readonly T[]] => [source, []]);
  return Object.fromEntries(entries) as Record<SOURCE, readonly T[]>;
}

/**
 * Null when the record has no field for the wanted kind of address. The null keeps its place in
 * the list, because addresses, records and notifications are matched by index.
 */
function addressOf(record: Playable, source: SOURCE): string | null {
  if (LIST_KINDS[source].isLocal) return 'urlSave' in record ? record.urlSave : null;
  return 'urlStream' in record ? record.urlStream : null;
}

function notificationOf(record: Playable, source: SOURCE): AudioNotification {
  return {
    smallIcon: 'ic_action_radio',
    title: record.name ?? '',
    subtitle: record.animateur ?? '',
    largeIconUrl: imageAsset('user_placeholder'),
    buttons: LIST_KINDS[source].notificationButtons,
  };
}

function report(command: string, result: Result): void {
  if (result === Result.FAILURE)
    log('you tried to call audio conrolling methods on released audio player :(');
  if (result === Result.ERROR) log(`something went wrong in ${command} :(`);
}

/** The one playback controller. Times are in milliseconds. */
export class NowPlayingProvider extends Notifier {
  private static _singleton: NowPlayingProvider | undefined;

  /**
   * Built on first use and then kept; the private constructor leaves this as the way to get the
   * provider.
   */
  static get instance(): NowPlayingProvider {
    NowPlayingProvider._singleton ??= new NowPlayingProvider();
    return NowPlayingProvider._singleton;
  }

  duration: number | null = null;
  position: number | null = null;
  fileNamePlayNow: string | null = null;
  nameTable: PlayableTable | null = null;
  placeholderName: PlaceholderName | null = null;
  objetPlayNow: Playable | null = null;
  index = 0;
  source: SOURCE | null = null;
  playerState = PlayerState.RELEASED;
  readonly audioPlayer = new AudioPlayer();

  /**
   * The three slots of a kind are written together by initObjetPlayNow1, and entry 2 in each
   * belongs to the same record.
   */
  readonly objetsBySource = slots<Playable>();
  readonly urlsBySource = slots<string | null>();
  readonly notificationsBySource = slots<AudioNotification>();

  /** The playlist that was started. Another list may take its slot while it plays. */
  private objets: readonly Playable[] = [];
  private urls: readonly (string | null)[] = [];
  private audioNotifications: readonly AudioNotification[] = [];
  private playlist: Playlist | null = null;

  /**
   * Raised by intendToPlay and by release, and so also by next and previous, which go through
   * release.
   */
  private lastWish = 0;
  private readonly startWatcher = new StartWatcher();
  private readonly subscriptions: readonly Unsubscribe[];

  private constructor() {
    super();
    AudioPlayer.logEnabled = false;
    const player = this.audioPlayer;
    this.subscriptions = [
      player.onDurationChanged.listen((duration) => {
        this.duration = duration;
        this.notifyListeners();
      }),
      player.onPositionChanged.listen((position) => {
        if (position === this.duration) log('complet');
        this.position = position;
        this.notifyListeners();
      }),
      player.onStateChanged.listen((state) => this.onState(state)),
      player.onIndexChanged.listen((index) => {
        log('index From F');
        log(index);
        // Zeroed before moveTo, which notifies, so that listeners do not see the new track with
        // the times of the old one.
        this.duration = 0;
        this.position = 0;
        this.moveTo(index);
      }),
      player.onAudioSessionIdChanged.listen((id) => log(`audio Session Id: ${id}`)),
      player.onNotificationButton.listen((button) => this.onNotificationButton(button)),
      writtenMarks.addListener(() => {
        // The playlist's isGone reads these marks, so a change can alter its answers while the
        // list plays.
        player.openAhead();
        this.notifyListeners();
      }),
    ];
  }

  get audioPlyer(): AudioPlayer {
    return this.audioPlayer;
  }

  get isOnLive(): boolean | null {
    return this.startWatcher.isOnLive;
  }

  get isPlaying(): boolean {
    return this.playerState === PlayerState.PLAYING;
  }

  get durationText(): string {
    return timeText(this.duration);
  }

  get positionText(): string {
    return timeText(this.position);
  }

  /**
   * True when there is a next item to go to, not when the index has run past the end.
   */
  get isOverflowIndexNext(): boolean {
    return this.neighbour(1) !== undefined;
  }

  get isOverflowIndexPrevious(): boolean {
    return this.neighbour(-1) !== undefined;
  }

  /** Registers a list as the playlist of its kind. What is playing plays on. */
  initObjetPlayNow1(list: readonly Playable[], source: SOURCE): void {
    // Compares the array itself and not its content: a list changed in place would keep its old
    // addresses, so a change needs a new array.
    if (this.objetsBySource[source] === list) return;
    this.objetsBySource[source] = list;
    this.urlsBySource[source] = list.map((record) => addressOf(record, source));
    this.notificationsBySource[source] = list.map((record) => notificationOf(record, source));
  }

  /**
   * Sets what is shown as current without touching the player or the index. A later moveTo
   * replaces the record and the file name, but leaves placeholderName and nameTable as set here.
   */
  initObjetPlayNow(
    objet: Playable,
    fileName: string,
    placeholderName: PlaceholderName,
    nameTable: PlayableTable,
  ) {
    this.objetPlayNow = objet;
    this.fileNamePlayNow = fileName;
    this.placeholderName = placeholderName;
    this.nameTable = nameTable;
    this.notifyListeners();
  }

  /** For a start that has to wait first: tells whether the user has since chosen otherwise, or closed the player. */
  intendToPlay(): { isOvertaken(): boolean } {
    // If two calls take 5 and 6, the first is overtaken from then on, and the second holds until
    // another call or a release makes it 7.
    const wish = ++this.lastWish;
    return { isOvertaken: () => wish !== this.lastWish };
  }

  /** Starts the list last registered for `source`, at `index`. */
  async play(index: number, source: SOURCE): Promise<void> {
    const { table, isLocal } = LIST_KINDS[source];
    // Held in a local because isGone outlives this call and must look up ids in the list that was
    // started, even after another one takes over the slot.
    const objets = this.objetsBySource[source];
    this.source = source;
    this.objets = objets;
    this.urls = this.urlsBySource[source];
    this.audioNotifications = this.notificationsBySource[source];
    this.playlist = {
      urls: this.urls,
      notifications: this.audioNotifications,
      isLocal,
      isLive: table === 'mosques',
      // Only a stored list can lose items: one whose isSave mark has become 0 counts as gone. An
      // index outside the list looks up a null id.
      isGone: (at) => isLocal && writtenMarks.all.of(table, objets[at]?.id ?? null).isSave === 0,
    };
    await this.start(this.playlist, index);
  }

  /**
   * Arrow fields keep their `this`, so they can be handed on as plain callbacks.
   */
  readonly next = () => this.step(1);
  readonly previous = () => this.step(-1);

  async pause(): Promise<void> {
    report('pause', await this.audioPlayer.pause());
  }

  async resume(): Promise<void> {
    report('resume', await this.audioPlayer.resume());
  }

  async release(): Promise<void> {
    this.position = 0;
    // Raised before the player answers, so that a start which is still waiting finds itself
    // overtaken at once.
    this.lastWish++;
    report('release', await this.audioPlayer.release());
  }

  readonly replay_10 = () => this.skip(-10);
  readonly forward_30 = () => this.skip(30);

  async seek(position: number): Promise<void> {
    report('seek', await this.audioPlayer.seek(position));
  }

  /**
   * Does not notify, so listeners learn of the position with the next notification.
   */
  positionDuration(position: number): void {
    this.position = position;
  }

  override async dispose(): Promise<void> {
    super.dispose();
    await this.audioPlayer.release();
    for (const cancel of this.subscriptions) cancel();
    this.audioPlayer.dispose();
  }

  private async start(playlist: Playlist, index: number): Promise<void> {
    // Set before the wait, so that neighbours are already counted from the new item while the
    // player opens it.
    this.index = index;
    this.duration = 0;
    const result = await this.audioPlayer.play(playlist, index);
    log(` resulte : ${result}`);
    if (result === Result.ERROR) log(`something went wrong in play method :( ${result}`);
  }

  /**
   * Undefined before the first play, and where neighbourOf finds no item in that direction.
   */
  private neighbour(by: 1 | -1): number | undefined {
    return this.playlist ? neighbourOf(this.playlist, this.index, by) : undefined;
  }

  private async step(by: 1 | -1): Promise<void> {
    const index = this.neighbour(by);
    if (!this.playlist || index === undefined) return;
    // Comes first, so that views show the new item without waiting for the player.
    this.moveTo(index);
    // Runs as far as the player's own release before it yields, so the old track is let go before
    // start asks for the new one. Only the answer is not waited for.
    void this.release();
    await this.start(this.playlist, index);
  }

  private moveTo(index: number): void {
    this.index = index;
    // An index outside the list keeps the previous record on show.
    this.objetPlayNow = this.objets[index] ?? this.objetPlayNow;
    this.fileNamePlayNow = this.objetPlayNow && pictureOf(this.objetPlayNow).filename;
    this.notifyListeners();
  }

  private async skip(seconds: number): Promise<void> {
    // Counts in whole seconds and stops at 0, with no upper limit here. From 4200 ms, -10 gives 0;
    // from 62 700 ms, +30 gives 62 + 30 = 92 seconds, so 92 000.
    const target = Math.max(0, Math.floor((this.position ?? 0) / 1000) + seconds) * 1000;
    await this.seek(target);
    this.positionDuration(target);
  }

  private onState(state: PlayerState): void {
    this.playerState = state;
    // The watcher needs each state in order, since a stop is a failed start only after buffering.
    // The notice then depends on the kind of list that was started.
    const hasFailed = this.startWatcher.take(state);
    if (hasFailed && this.source) playerNotices.show({ text: LIST_KINDS[this.source].unavailableText });
    this.notifyListeners();
  }

  private onNotificationButton(button: NotificationButton): void {
    if (button === 'play') void this.resume();
    if (button === 'pause') void this.pause();
    if (button === 'custom1') void this.replay_10();
    if (button === 'custom2') void this.forward_30();
    log('from notificatoin');
    log(this.index);
    log(button);
  }
}
