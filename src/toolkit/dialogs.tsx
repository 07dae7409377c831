/*
 * Keeps a stack of routes and draws each one's view over the app. `DialogHost` hands every view
 * its route through context, and `useModal` turns that route into the props that dialogs and
 * sheets share. Closing takes two steps: `isLeaving` shuts the modal, and the route leaves the
 * stack once the exit transition is over.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { createContext, type ReactNode, useRef } from 'react';
import { display } from '../platform/display';
import css from './dialogs.module.css';
import { type Route, RouteStack } from './RouteStack';
import { useBackKey } from './useBackKey';
import { useDrag } from './useDrag';
import { useNotifier } from './useNotifier';
import { useRequired } from './useRequired';

const SHEET_FLING_VELOCITY = 700;

/** The dialogs and bottom sheets over the whole app. Push a `DialogFrame` or a `BottomSheet`. */
export const dialogs = new RouteStack();

const ModalRoute = createContext<Route | null>(null);

function useModal() {
  const route = useRequired(ModalRoute);
  // A leaving route gives up the back key, though it is still mounted for its exit animation.
  useBackKey(!route.isLeaving, route.close);
  return {
    className: 'arriving',
    open: !route.isLeaving,
    onClose: route.close,
    container: display.element,
    onTransitionExited: () => dialogs.remove(route.id),
  };
}

/** A dialog with no surface of its own: its content draws one. */
export function DialogFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Dialog
      {...useModal()}
      slotProps={{ paper: { className: css.dialog, elevation: 0, 'aria-label': label } }}
    >
      {children}
    </Dialog>
  );
}

export function BottomSheet({ label, children }: { label: string; children: ReactNode }) {
  const modal = useModal();
  const sheet = useRef<HTMLDivElement>(null);
  const offset = useRef(0);

  function place(y: number, transition: string) {
    offset.current = y;
    if (sheet.current) Object.assign(sheet.current.style, { transform: `translateY(${y}px)`, transition });
  }

  const drag = useDrag('y', {
    // Stops at 0, so the sheet cannot be dragged above its resting place. With no transition it
    // follows the finger without lag.
    onMove: (delta) => place(Math.max(0, offset.current + delta), 'none'),
    onEnd(velocity) {
      // Closes on a fast downward release or past half the height: a 400 px sheet let go slowly at
      // 200 px slides back, at 201 px it closes.
      if (velocity > SHEET_FLING_VELOCITY || offset.current > (sheet.current?.offsetHeight ?? 0) / 2)
        modal.onClose();
      else place(0, 'transform 200ms');
    },
  });
  const paper = { ref: sheet, className: css.sheet, 'aria-label': label, ...drag };
  return (
    <Drawer {...modal} anchor="bottom" slotProps={{ paper }}>
      {children}
    </Drawer>
  );
}

export function DialogHost() {
  return useNotifier(dialogs, ({ routes }) => routes).map((route) => (
    <ModalRoute key={route.id} value={route}>
      {route.view}
    </ModalRoute>
  ));
}
