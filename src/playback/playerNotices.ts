import { SnackBarQueue } from '../toolkit/SnackBarQueue';

/** The notices of playback and its transfers. They outlive the panel, so the root shows them. */
export const playerNotices = new SnackBarQueue();
