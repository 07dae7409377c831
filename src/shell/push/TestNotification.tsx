/*
 * Sets up push messages when mounted and draws nothing. An incoming message is logged, reduced to
 * a title and a body, and shown twice in a row under one id, first plain and then as big text.
 * Messages that launch or resume the app, and taps on a notification, are only logged. The iOS
 * callback opens a dialog instead.
 */
import { useEffect } from 'react';
import { log } from '../../platform/log';
import { localNotifications } from '../../platform/push/localNotifications';
import { notificationOf, type PushMessage } from '../../platform/push/protocol';
import { pushMessaging } from '../../platform/push/pushMessaging';
import { settings } from '../../settings';
import { dialogs } from '../../toolkit/dialogs';
import { IosDialog } from './IosDialog';

/** Shared by both notifications, so that the second replaces the first. */
const ID = 0;

/**
 * Spread first into the details of both notifications.
 */
const COMMON = {
  playSound: true,
  enableVibration: true,
  channelShowBadge: true,
  autoCancel: true,
  showWhen: true,
  enableLights: false,
  showProgress: false,
  groupAlert: 'all',
  channelAction: 'createIfNotExists',
} as const;

/**
 * Makes the text show as written where HTML is expected: `a<b` becomes `a&#60;b`. One pass handles
 * the three characters, so the `&` of a new entity is not escaped again.
 */
const asHtml = (text: string) => text.replace(/[&<>]/g, (character) => `&#${character.charCodeAt(0)};`);

function _demoNotification(title: string, body: string): Promise<void> {
  const channel = { id: 'channel_ID', name: 'channel name', description: 'channel description' };
  const details = {
    ...COMMON,
    channel,
    importance: 5,
    priority: 1,
    ticker: 'test ticker',
    iosPresentation: {},
  };
  // The last argument is the payload, here the body, which onSelectNotification logs after a tap.
  return localNotifications.show(ID, title, body, details, body);
}

function _showBigPictureNotificationHideExpandedLargeIcon(title: string, body: string): Promise<void> {
  return localNotifications.show(ID, title, body, {
    ...COMMON,
    channel: {
      id: 'big text channel id',
      name: 'big text channel name',
      description: 'big text channel description',
    },
    importance: 3,
    priority: 0,
    bigText: {
      text: asHtml(body),
      title: `<b>${asHtml(title)}</b>`,
      summary: `<b>${asHtml(settings.websiteHost)}</b>`,
    },
  });
}

async function onMessage(message: PushMessage): Promise<void> {
  log(`onMessage: ${JSON.stringify(message)}`);
  const notification = notificationOf(message);
  // A message with nothing to show ends here, already logged.
  if (!notification) return;
  // Awaited, because the notification shown last is the one that stays. If this one fails, the
  // second is not tried.
  await _demoNotification(notification.title, notification.body);
  await _showBigPictureNotificationHideExpandedLargeIcon(notification.title, notification.body);
}

function onSelectNotification(payload: string | null): void {
  if (payload !== null) log(`Notification payload: ${payload}`);
}

async function onDidReceiveLocalNotification(_id: number, title: string, body: string): Promise<void> {
  await dialogs.push((close) => <IosDialog title={title} body={body} onClose={() => close()} />);
}

/**
 * The notifications are initialized before messaging is configured, since onMessage shows its
 * messages through them.
 */
function setUp(): void {
  const all = { alert: true, sound: true, badge: true };
  localNotifications.initialize(
    {
      android: { defaultIcon: 'ic_action_radio' },
      ios: { requestPermissions: all, defaultPresentation: all, onDidReceiveLocalNotification },
    },
    onSelectNotification,
  );
  pushMessaging.configure({
    onMessage: (message) => onMessage(message).catch(log),
    onLaunch: (message) => log(`onLaunch: ${JSON.stringify(message)}`),
    onResume: (message) => log(`onResume: ${JSON.stringify(message)}`),
  });
}

/** The hidden fifth page. Each set-up replaces the one before, so it may run any number of times. */
export function TestNotification() {
  // Runs once per mount, and again when night mode mounts the tabs anew. There is no clean-up.
  useEffect(setUp, []);
  return null;
}
