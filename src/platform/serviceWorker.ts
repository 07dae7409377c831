import type { PageRequest } from './push/protocol';

const TAKE_OVER_LIMIT_MS = 3000;

const container: ServiceWorkerContainer | undefined = navigator.serviceWorker;
let registering: Promise<ServiceWorkerRegistration> | undefined;

function register(): Promise<ServiceWorkerRegistration> {
  if (!container || import.meta.env.DEV) return Promise.reject(new Error('No service worker here'));
  registering ??= container.register('service.worker.js');
  return registering;
}

export const serviceWorker = {
  async active(): Promise<ServiceWorkerRegistration> {
    const registration = await register();
    return container?.ready ?? registration;
  },

  /** Installs the app for offline starts, and fetches a newer build if there is one. */
  async checkForUpdate(): Promise<{ updateAvailable: boolean }> {
    const registration = await register();
    if (!registration.active) return { updateAvailable: false };
    await registration.update();
    return { updateAvailable: Boolean(registration.installing ?? registration.waiting) };
  },

  /** Lets a build that was fetched earlier take over. True if it did, and the page must load again. */
  async activateWaitingBuild(): Promise<boolean> {
    const registration = await container?.getRegistration().catch(() => undefined);
    if (!registration?.waiting || !container?.controller) return false;
    registration.waiting.postMessage('takeOver' satisfies PageRequest);
    return new Promise((resolve) => {
      container.addEventListener('controllerchange', () => resolve(true));
      setTimeout(resolve, TAKE_OVER_LIMIT_MS, false);
    });
  },
};
