import { animate, motionValue, type ValueAnimationTransition } from 'motion';
import { Notifier } from '../../toolkit/Notifier';
import { draggedTo, releasedTo } from './panelPhysics';

type Phase = 'closed' | 'between' | 'opening' | 'open';

const SPRING = { type: 'spring', duration: 0.5, bounce: 0, restDelta: 0.002, restSpeed: 0.05 } as const;
const FLING = { duration: 0.41, ease: 'easeOut' } as const;

/** Where the player panel is. Its position changes with every frame; listeners hear only of its phase. */
class Panel extends Notifier {
  readonly _ac = motionValue(0);
  phase: Phase = 'closed';

  readonly _open = () => this.#animateTo(1, SPRING);
  readonly _close = () => this.#animateTo(0, SPRING);

  jumpTo(position: number): void {
    this._ac.jump(position);
    this.#setPhase(position === 0 ? 'closed' : position === 1 ? 'open' : 'between');
  }

  _onDrag(delta: number, screenHeight: number): void {
    this._ac.jump(draggedTo(this._ac.get(), delta, screenHeight));
    // Even at an end, until the finger lifts: the part that it holds must not turn inert under it.
    this.#setPhase('between');
  }

  _onDragEnd(velocity: number): void {
    if (this._ac.isAnimating()) return;
    const { target, isFling } = releasedTo(this._ac.get(), velocity);
    this.#animateTo(target, isFling ? FLING : SPRING);
  }

  #animateTo(target: number, transition: ValueAnimationTransition<number>): void {
    if (this._ac.get() === target) {
      this.jumpTo(target);
      return;
    }
    this.#setPhase(target === 1 ? 'opening' : 'between');
    animate(this._ac, target, { ...transition, onComplete: () => this.jumpTo(target) });
  }

  #setPhase(phase: Phase): void {
    if (phase === this.phase) return;
    this.phase = phase;
    this.notifyListeners();
  }
}

export const panel = new Panel();
