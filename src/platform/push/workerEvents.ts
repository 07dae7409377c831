import type { WorkerEvent } from './protocol';

type Handlers = { [Type in WorkerEvent['type']]?: (event: WorkerEvent & { type: Type }) => unknown };

const handlers: Handlers = {};
/** The tap that launched the app arrives before anyone has asked for it. */
const early: WorkerEvent[] = [];

const handlerOf = (event: WorkerEvent) =>
  handlers[event.type] as ((event: WorkerEvent) => unknown) | undefined;

async function receive({ data: event, ports: [reply] }: MessageEvent<WorkerEvent>): Promise<void> {
  const handler = handlerOf(event);
  if (!handler && !reply) early.push(event);
  try {
    await handler?.(event);
  } finally {
    reply?.postMessage(handler !== undefined);
  }
}

navigator.serviceWorker?.addEventListener('message', receive);

/** Replaces the handlers of the given events of the service worker. */
export function handleWorkerEvents(replacements: Handlers): void {
  Object.assign(handlers, replacements);
  for (const event of early.splice(0)) {
    const handler = handlerOf(event);
    if (handler) handler(event);
    else early.push(event);
  }
}
