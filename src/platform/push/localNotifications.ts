/*
 * Shows local notifications through the service worker's registration, and passes taps on them
 * back to the page. The settings given at initialization are shared by the later calls, which take
 * the badge icon and the iOS callback from them. On an iOS device with the page in view, that
 * callback runs as well as the notification. The payload travels in the notification's data, comes
 * back from the service worker as a "select" event and ends in onSelect.
 */
import { imageAsset } from '../assets';
import { serviceWorker } from '../serviceWorker';
import { NOTIFICATION_ICON, type NotificationData } from './protocol';
import { handleWorkerEvents } from './workerEvents';

type Presentation = Readonly<Record<'alert' | 'sound' | 'badge', boolean>>;

interface NotificationSettings {
  readonly android: { readonly defaultIcon: string };
  readonly ios: {
    readonly requestPermissions: Presentation;
    readonly defaultPresentation: Presentation;
    onDidReceiveLocalNotification(
      id: number,
      title: string,
      body: string,
      payload: string | null,
    ): Promise<void>;
  };
}

/** A browser has no channels, ticker or expanded form: it honours the priority, sound and time. */
export interface NotificationDetails {
  readonly channel: { readonly id: string; readonly name: string; readonly description: string };
  readonly importance: number;
  readonly priority: number;
  readonly ticker?: string;
  /** All three are HTML. */
  readonly bigText?: { readonly text: string; readonly title: string; readonly summary: string };
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly channelShowBadge: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly enableLights: boolean;
  readonly showProgress: boolean;
  readonly groupAlert: 'all';
  readonly channelAction: 'createIfNotExists';
  readonly iosPresentation?: Partial<Presentation>;
}

// An iPad calls itself a Mac.
const isIos = /iPhone|iPad|Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 0;

/**
 * Undefined until initialize has run; until then notifications go out without a badge, and the iOS
 * callback is skipped.
 */
let settings: NotificationSettings | undefined;
const presented = new Set<string>();

/** A notification that replaces one already on the screen opens no second dialog. */
function presentOnIos(id: number, title: string, body: string, payload: string | null): void {
  // The payload is not part of the key: the same id, title and body with another payload count as
  // the same dialog. A changed body makes a new key and so a second dialog.
  const key = JSON.stringify([id, title, body]);
  if (!settings || presented.has(key)) return;
  presented.add(key);
  void settings.ios
    .onDidReceiveLocalNotification(id, title, body, payload)
    .finally(() => presented.delete(key));
}

export const localNotifications = {
  initialize(newSettings: NotificationSettings, onSelect: (payload: string | null) => unknown): void {
    settings = newSettings;
    // Replaces the "select" handler alone; the handlers that pushMessaging has set for other
    // events stay in place.
    handleWorkerEvents({ select: (event) => onSelect(event.payload) });
  },

  /** Shows the title and body as plain text, in place of any notification with the same id. */
  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | null = null,
  ) {
    if (isIos && !document.hidden) presentOnIos(id, title, body, payload);
    // The tag makes the browser replace a notification of the same id, and renotify decides
    // whether the replacement alerts again: priority 1 does, 0 or -1 changes it quietly.
    const options = {
      body,
      tag: String(id),
      icon: NOTIFICATION_ICON,
      badge: settings && imageAsset(settings.android.defaultIcon),
      renotify: details.priority > 0,
      silent: !details.playSound,
      timestamp: details.showWhen ? Date.now() : undefined,
      data: { ...({ payload } satisfies NotificationData), details },
    };
    await (await serviceWorker.active()).showNotification(title, options);
  },
};
