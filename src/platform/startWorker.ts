/*
 * Starts a worker on demand and hands out its comlink proxy once its own start has finished.
 * Callers share one promise, which a failed start clears.
 */
import { type Remote, wrap } from 'comlink';
import { appProcess } from './appProcess';
import type { WorkerService } from './WorkerService';

/** Gives a getter that starts the worker at its first call, and anew after a start that failed. */
export function startWorker<T extends WorkerService>(spawn: () => Worker): () => Promise<Remote<T>> {
  let running: Promise<Remote<T>> | undefined;

  async function start() {
    const worker = spawn();
    const remote = wrap<T>(worker);
    const service = remote as unknown as WorkerService;
    // A worker whose script fails to load never answers start(), so without this the race would
    // not end.
    const crash = new Promise((_, reject) => {
      worker.onerror = () => reject(new Error('A worker could not be started'));
    });
    try {
      await Promise.race([service.start(), crash]);
    } catch (error) {
      worker.terminate();
      running = undefined;
      throw error;
    }
    appProcess.onExit(async () => {
      // Closing comes before terminating, which would cut the worker off in the middle of its
      // work.
      await service.close();
      worker.terminate();
    });
    return remote;
  }

  return () => (running ??= start());
}
