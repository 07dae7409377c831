/*
 * Mirrors the queue's state, one snack bar at a time: it slides in while `isOpen` holds and out
 * afterwards, and the queue's timers decide when.
 */
import SnackbarContent from '@mui/material/SnackbarContent';
import css from './SnackBarHost.module.css';
import { SNACK_BAR_SLIDE_MS, type SnackBarQueue } from './SnackBarQueue';
import { useNotifier } from './useNotifier';

/** Draws a queue's snack bars at the bottom of its parent, lifted by `--snack-bar-lift`. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const snackBar = useNotifier(queue, ({ current }) => current);
  const isOpen = useNotifier(queue, ({ isOpen }) => isOpen);
  // `current` outlives `isOpen` by the 250 ms of the slide out, so the bar is still drawn while it
  // leaves.
  if (!snackBar) return null;

  const { text, rtl, color, background } = snackBar;
  return (
    <div className={css.host}>
      <SnackbarContent
        className={isOpen ? css.entering : css.leaving}
        classes={{ root: css.bar, message: css.message }}
        style={{ color, background, animationDuration: `${SNACK_BAR_SLIDE_MS}ms` }}
        dir={rtl ? 'rtl' : undefined}
        message={text}
      />
    </div>
  );
}
