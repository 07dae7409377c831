/*
 * Draws the routes of a stack over a first page and keeps covered pages mounted, so their state
 * survives. Closing takes two steps: the stack marks the route as leaving, which switches its page
 * to the leaving style, and the end of that page's animation removes the route from the stack.
 */
import { createContext, type ReactNode } from 'react';
import { asleep } from './asleep';
import css from './Navigator.module.css';
import type { Route, RouteStack } from './RouteStack';
import { useBackKey } from './useBackKey';
import { useNotifier } from './useNotifier';
import { useRequired } from './useRequired';

const NearestStack = createContext<RouteStack | null>(null);

export const useNavigator = () => useRequired(NearestStack);

/**
 * Animation events bubble up from the view inside, so `onGone` also requires that the event came
 * from this very element and not from a pseudo-element. Otherwise a child's animation could remove
 * the page too early.
 */
function PushedPage({ route, isCovered, onGone }: { route: Route; isCovered: boolean; onGone: () => void }) {
  useBackKey(!route.isLeaving, route.close);
  return (
    <div
      className={route.isLeaving ? css.leaving : `arriving ${css.pushed}`}
      // A tap on the shield must not take the focus from a search field.
      onMouseDownCapture={(event) => event.target === event.currentTarget && event.preventDefault()}
      data-covered={isCovered || undefined}
      onAnimationEnd={(event) =>
        route.isLeaving && !event.pseudoElement && event.target === event.currentTarget && onGone()
      }
      {...asleep(isCovered || route.isLeaving)}
    >
      {route.view}
    </div>
  );
}

/** Shows a first page with the pages of a stack over it. Covered pages stay as they were. */
export function Navigator({ stack, children }: { stack: RouteStack; children: ReactNode }) {
  const routes = useNotifier(stack, ({ routes }) => routes);
  // Leaving routes are passed over, so the page beneath is uncovered while the closing one still
  // animates. With two routes and the second leaving, `top` is 0 and the first route is uncovered;
  // with none left open it is -1, which uncovers the first page.
  const top = routes.findLastIndex((route) => !route.isLeaving);
  return (
    <NearestStack value={stack}>
      <div className={css.first} data-covered={top >= 0 || undefined} {...asleep(top >= 0)}>
        {children}
      </div>
      {routes.map((route, index) => (
        <PushedPage
          key={route.id}
          route={route}
          isCovered={index < top}
          onGone={() => stack.remove(route.id)}
        />
      ))}
    </NearestStack>
  );
}
