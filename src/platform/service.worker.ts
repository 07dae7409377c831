/*
 * Serves the built files from a cache, and handles pushes and notification taps while the app may
 * be closed. A push is first offered to the visible pages, and becomes a system notification when
 * none of them handles it. A tap goes to a page that is already open, or else to a new window.
 * Pages answer through a message channel, and the event types are those of the push protocol.
 */
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { log } from './log';
import {
  NOTIFICATION_ICON,
  type NotificationData,
  notificationOf,
  type PageRequest,
  type PushMessage,
  type WorkerEvent,
} from './push/protocol';

declare const self: ServiceWorkerGlobalScope;

const ANSWER_LIMIT_MS = 5000;

// Only the files of the build are served from here. The API, pictures and audio go straight to the network.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();

/** The browser lists every window of the origin, and under a sub-path not all of them are ours. */
async function windows(): Promise<WindowClient[]> {
  const all = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return all.filter(({ url }) => url.startsWith(self.registration.scope));
}

function parse(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    // A JSON number or string gives null, just like text that does not parse, so the caller has
    // one case to test.
    return typeof value === 'object' ? (value as PushMessage | null) : null;
  } catch {
    return null;
  }
}

function isHandledBy(page: WindowClient, message: PushMessage): Promise<boolean> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = (event) => resolve(event.data);
    // A page that does not answer in time counts as not having handled the message. Once the
    // answer has settled the promise, this later call changes nothing.
    setTimeout(resolve, ANSWER_LIMIT_MS, false);
    page.postMessage({ type: 'message', message } satisfies WorkerEvent, [port2]);
  });
}

async function onPush(text: string): Promise<void> {
  const message = parse(text);
  if (!message) return log(`Push is not a JSON object: ${text}`);
  // Pages are asked one at a time, so the first to handle the message keeps it from the rest.
  // Hidden pages are not asked.
  for (const page of await windows()) {
    if (page.visibilityState === 'visible' && (await isHandledBy(page, message))) return;
  }
  const notification = notificationOf(message);
  if (!notification) return log(`Push without a notification: ${text}`);
  await self.registration.showNotification(notification.title, {
    body: notification.body,
    icon: NOTIFICATION_ICON,
    badge: 'assets/images/ic_action_radio.png',
    data: { message } satisfies NotificationData,
  });
}

async function onTap(data: NotificationData): Promise<void> {
  const [running] = await windows();
  const page = running ?? (await self.clients.openWindow(self.registration.scope));
  const event: WorkerEvent =
    'message' in data
      ? { type: running ? 'resume' : 'launch', message: data.message }
      : { type: 'select', payload: data.payload };
  // No port goes with this event, so a page that has no handler for it yet keeps it until one is
  // set.
  page?.postMessage(event);
  await running?.focus();
}

// Takes control of open pages that were loaded without this worker, with no reload.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('message', (event) => {
  // A new build otherwise waits until the pages under the old one are gone. The page asks for this
  // in activateWaitingBuild.
  if (event.data === ('takeOver' satisfies PageRequest)) void self.skipWaiting();
});

// The browser may stop the worker once the event is over; waitUntil holds it until the
// notification is shown.
self.addEventListener('push', (event) => event.waitUntil(onPush(event.data?.text() ?? '').catch(log)));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(onTap(event.notification.data).catch(log));
});
