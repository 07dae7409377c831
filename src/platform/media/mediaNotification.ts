/*
 * Shows a track's title, artist, picture and buttons in the browser's media controls, and removes
 * them again. Both methods walk one table of actions, so hiding clears whatever showing has set.
 * Where the browser has no media session, both do nothing.
 */
import type { AudioNotification, NotificationButton } from './mediaTypes';

const ACTIONS: readonly [MediaSessionAction, NotificationButton, only?: AudioNotification['buttons']][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['previoustrack', 'previous', 'default'],
  ['nexttrack', 'next', 'default'],
  ['seekbackward', 'custom1', 'custom'],
  ['seekforward', 'custom2', 'custom'],
];

const session: MediaSession | undefined = navigator.mediaSession;

/** The lock-screen controls. The browser supplies the small icon itself. */
export const mediaNotification = {
  show(notification: AudioNotification, onButton: (button: NotificationButton) => void): void {
    if (!session) return;
    const { title, subtitle: artist, largeIconUrl: src, buttons } = notification;
    session.metadata = new MediaMetadata({ title, artist, artwork: [{ src, type: 'image/png' }] });
    // A row without a third entry takes the current set and so matches it. With 'custom',
    // previoustrack gets null, which removes the handler of an earlier 'default' notification.
    for (const [action, button, only = buttons] of ACTIONS) {
      session.setActionHandler(action, only === buttons ? () => onButton(button) : null);
    }
  },

  hide(): void {
    if (!session) return;
    session.metadata = null;
    for (const [action] of ACTIONS) session.setActionHandler(action, null);
  },
};
