interface BackHandler {
  readonly layer: number;
  readonly close: () => void;
}

/** In the order in which they are drawn: the back key closes the last. */
const handlers: BackHandler[] = [];

const storedDepth = (): number => history.state?.orlavaDepth ?? 0;

let depth = storedDepth();
let isRewinding = false;

/** Keeps one history entry for each handler, so that with nothing to close, one back leaves the app. */
function matchHistory(): void {
  if (isRewinding) return;
  while (depth < handlers.length) history.pushState({ orlavaDepth: ++depth }, '');
  if (depth > handlers.length) {
    isRewinding = true;
    history.go(handlers.length - depth);
  }
}

function onPopState(): void {
  const pressed = isRewinding ? 0 : depth - storedDepth();
  depth = storedDepth();
  isRewinding = false;
  for (let count = 0; count < pressed; count++) handlers.pop()?.close();
  // Browsers skip an entry that was pushed inside popstate.
  setTimeout(matchHistory);
}

export const backKey = {
  /** Also drops the entries that the page left behind before a reload. */
  start(): void {
    addEventListener('popstate', onPopState);
    matchHistory();
  },

  /** Registers something that the back key closes. Higher layers close first, and in a layer the newest. */
  register(layer: number, close: () => void): () => void {
    const handler = { layer, close };
    handlers.splice(handlers.findLastIndex((other) => other.layer <= layer) + 1, 0, handler);
    queueMicrotask(matchHistory);
    return () => {
      if (handlers.includes(handler)) handlers.splice(handlers.indexOf(handler), 1);
      queueMicrotask(matchHistory);
    };
  },
};
