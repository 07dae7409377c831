import { Notifier } from './Notifier';

export interface SnackBar {
  readonly text: string;
  readonly rtl?: boolean;
  readonly color?: string;
  readonly background?: string;
  /** How long it stays once it has slid in: 1200 ms unless given. */
  readonly duration?: number;
}

export const SNACK_BAR_SLIDE_MS = 250;

/** Shows its snack bars one after the other. */
export class SnackBarQueue extends Notifier {
  current: SnackBar | undefined;
  isOpen = false;
  readonly #waiting: SnackBar[] = [];

  show(snackBar: SnackBar): void {
    this.#waiting.push(snackBar);
    if (!this.current) this.#showNext();
  }

  #showNext(): void {
    this.current = this.#waiting.shift();
    this.isOpen = this.current !== undefined;
    this.notifyListeners();
    if (this.current) setTimeout(() => this.#hide(), SNACK_BAR_SLIDE_MS + (this.current.duration ?? 1200));
  }

  #hide(): void {
    this.isOpen = false;
    this.notifyListeners();
    setTimeout(() => this.#showNext(), SNACK_BAR_SLIDE_MS);
  }
}
