import { createContext, type ReactNode, useState } from 'react';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarQueue } from './SnackBarQueue';
import { useRequired } from './useRequired';

const SnackBars = createContext<SnackBarQueue | null>(null);

/** The snack bars of the nearest scaffold. */
export const useSnackBars = () => useRequired(SnackBars);

/** An opaque page with a queue of snack bars of its own. */
export function Scaffold({ children }: { children: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  return (
    <div className="page">
      <SnackBars value={queue}>{children}</SnackBars>
      <SnackBarHost queue={queue} />
    </div>
  );
}
