import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { createContext, type ReactNode, useState } from 'react';
import { display } from '../platform/display';
import css from './dialogs.module.css';
import { type Route, RouteStack } from './RouteStack';
import { useBackKey } from './useBackKey';
import { useDrag } from './useDrag';
import { useNotifier } from './useNotifier';
import { useRequired } from './useRequired';

const SHEET_DISMISS_DISTANCE = 40;

/** The dialogs and bottom sheets over the whole app. Push a `DialogFrame` or a `BottomSheet`. */
export const dialogs = new RouteStack();

const ModalRoute = createContext<Route | null>(null);

function useModal() {
  const route = useRequired(ModalRoute);
  useBackKey(!route.isLeaving, route.close);
  return {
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
  const [offset, setOffset] = useState(0);
  const drag = useDrag('y', {
    onMove: (delta) => setOffset((last) => Math.max(0, last + delta)),
    onEnd: () => (offset > SHEET_DISMISS_DISTANCE ? modal.onClose() : setOffset(0)),
  });
  const paper = { className: css.sheet, 'aria-label': label, style: { translate: `0 ${offset}px` } };
  return (
    <Drawer {...modal} anchor="bottom" slotProps={{ paper }}>
      <div {...drag}>{children}</div>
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
