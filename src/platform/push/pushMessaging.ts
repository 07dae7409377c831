/*
 * Routes push messages from the service worker to the app's handlers, and subscribes the browser
 * to push. Handlers are replaced at each configuration, while the exit hook and the subscription
 * are set up only at the first. The subscription waits for a gesture, asks for permission, and is
 * then posted to the server as JSON.
 */
import { settings } from '../../settings';
import { appProcess } from '../appProcess';
import { http } from '../http';
import { log } from '../log';
import { onNextGesture } from '../onNextGesture';
import { serviceWorker } from '../serviceWorker';
import type { PushMessage } from './protocol';
import { handleWorkerEvents } from './workerEvents';

type Handler = (message: PushMessage) => unknown;

let isConfigured = false;

async function subscribe(key: string, address: string): Promise<void> {
  if ((await Notification.requestPermission()) !== 'granted') return;
  const { pushManager } = await serviceWorker.active();
  const subscription = await pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key });
  const { status } = await http.post(
    address,
    { 'Content-Type': 'application/json' },
    JSON.stringify(subscription),
  );
  // A refusal has to be thrown here, since it arrives as an ordinary response; the caller logs it.
  if (status < 200 || status > 299) throw new Error(`The push subscription was refused: status ${status}`);
}

export const pushMessaging = {
  /** Replaces the handlers of an earlier call. */
  configure({ onMessage, onLaunch, onResume }: Record<'onMessage' | 'onLaunch' | 'onResume', Handler>): void {
    handleWorkerEvents({
      message: (event) => onMessage(event.message),
      launch: (event) => onLaunch(event.message),
      resume: (event) => onResume(event.message),
    });
    if (isConfigured) return;
    isConfigured = true;
    // To the service worker, the page that an ended app leaves behind still looks like a running one.
    const { restart } = appProcess;
    // Without a "message" handler the page answers false, so the service worker shows a
    // notification instead, and a tap on it restarts the app.
    appProcess.onExit(() => handleWorkerEvents({ message: undefined, resume: restart, select: restart }));
    const { pushKey, pushSubscribeUrl } = settings;
    if (pushKey && pushSubscribeUrl) onNextGesture(() => subscribe(pushKey, pushSubscribeUrl).catch(log));
  },
};
