export type PushMessage = Readonly<Record<string, unknown>>;

/** What the service worker tells a page. A page answers a "message" with whether it has handled it. */
export type WorkerEvent =
  | { readonly type: 'message' | 'launch' | 'resume'; readonly message: PushMessage }
  | { readonly type: 'select'; readonly payload: string | null };

export type PageRequest = 'takeOver';

/** What a notification carries, for the moment when it is tapped. */
export type NotificationData = { readonly message: PushMessage } | { readonly payload: string | null };

export const NOTIFICATION_ICON = 'assets/images/orlava.png';

/** The title and body of a message, or null when it has no "notification" entry. */
export function notificationOf({ notification }: PushMessage): { title: string; body: string } | null {
  if (typeof notification !== 'object' || notification === null) return null;
  const { title, body } = notification as PushMessage;
  return { title: typeof title === 'string' ? title : '', body: typeof body === 'string' ? body : '' };
}
