import type { ReactNode } from 'react';
import { Notifier } from './Notifier';

export interface Route {
  readonly id: number;
  readonly view: ReactNode;
  /** It has been closed, and stays only until its animation ends. */
  readonly isLeaving: boolean;
  readonly close: () => void;
}

/** Pages or dialogs, opened one over the other. */
export class RouteStack extends Notifier {
  routes: readonly Route[] = [];
  #lastId = 0;

  /** Completes when the route closes, with the result that its view gave, if any. */
  push<T = void>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    const id = ++this.#lastId;
    return new Promise((resolve) => {
      const close = (result?: T) => {
        this.#set(this.routes.map((route) => (route.id === id ? { ...route, isLeaving: true } : route)));
        resolve(result);
      };
      this.#set([...this.routes, { id, view: build(close), isLeaving: false, close: () => close() }]);
    });
  }

  readonly pop = (): void => this.routes.findLast((route) => !route.isLeaving)?.close();

  popAll(): void {
    for (const route of this.routes) route.close();
  }

  remove(id: number): void {
    this.#set(this.routes.filter((route) => route.id !== id));
  }

  #set(routes: readonly Route[]): void {
    this.routes = routes;
    this.notifyListeners();
  }
}
