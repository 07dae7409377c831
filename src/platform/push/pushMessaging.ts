import { settings } from '../../settings';
import { appProcess } from '../appProcess';
import { http } from '../http';
import { log } from '../log';
import { onFirstGesture } from '../onFirstGesture';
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
    appProcess.onExit(() => handleWorkerEvents({ message: undefined }));
    const { pushKey, pushSubscribeUrl } = settings;
    if (pushKey && pushSubscribeUrl) onFirstGesture(() => subscribe(pushKey, pushSubscribeUrl).catch(log));
  },
};
