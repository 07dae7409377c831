/*
 * Tests whether the probe host answers, and tells the result both to the caller and to the
 * listeners of `controller`. Showing the warning is a separate step, left to the caller.
 */
import { Broadcast } from '../../platform/Broadcast';
import { hostAnswers } from '../../platform/hostAnswers';
import { settings } from '../../settings';
import type { SnackBarQueue } from '../../toolkit/SnackBarQueue';

export class MyConnectivity {
  static readonly controller = new Broadcast<boolean>();

  static async checkStatus(): Promise<boolean> {
    const isOnline = await hostAnswers(settings.probeHost);
    MyConnectivity.controller.add(isOnline);
    return isOnline;
  }

  static showSankBar(snackBars: SnackBarQueue): void {
    snackBars.show({ text: 'لايوجد إتصال بالإنترنات', background: '#F44336' });
  }
}
