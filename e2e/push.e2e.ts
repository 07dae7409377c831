/*
 * Delivers push messages to the app's service worker through the browser's debugging protocol and
 * checks what becomes of them: notifications, a dialog on an iPhone, or just a line in the log.
 * startWithPush returns the function that delivers, and it needs the worker to be active first.
 * What page and worker do is read from phone.logs and from the notifications still showing. The
 * last tests replace the push service and follow the subscription from the first tap to the
 * server.
 */
import { json } from 'node:stream/consumers';
import { expect } from '@playwright/test';
import type { App } from './support/App';
import { expectBuild } from './support/build';
import { test } from './support/test';

/**
 * Tags and entities are in both texts so that a place that interprets them would give itself away:
 * they must arrive letter for letter.
 */
const MARKUP = { title: '<i>درس</i> & موعظة', body: 'بعد <b>المغرب</b> &amp;' };

/** Starts the app, and gives a function that delivers a real push event to its service worker. */
async function startWithPush(app: App) {
  const { cdp, context } = app.phone;
  await context.grantPermissions(['notifications']);
  await app.start();
  await app.installed();
  // The listener is set before the domain is enabled, so the report that follows cannot be missed.
  // A report with an empty list is passed over.
  const registered = new Promise<string>((resolve) =>
    cdp.on(
      'ServiceWorker.workerRegistrationUpdated',
      ({ registrations: [first] }) => first && resolve(first.registrationId),
    ),
  );
  await cdp.send('ServiceWorker.enable');
  const registrationId = await registered;
  return (message: unknown) => {
    // A string is sent as it is, which lets a test deliver something that is not JSON.
    // Stringifying it would add quotes and make it valid.
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    return cdp.send('ServiceWorker.deliverPushMessage', { origin: app.url, registrationId, data });
  };
}

function notifications(app: App) {
  return app.page.evaluate(async () => {
    const shown = await (await navigator.serviceWorker.getRegistration('/'))?.getNotifications();
    return shown?.map(({ title, body, tag, data }) => ({
      title,
      body,
      tag,
      channel: data.details?.channel.id,
    }));
  });
}

/**
 * Runs inside the worker. An event made by a script may not call the real waitUntil, which would
 * throw, so an empty one is put over it.
 */
const TAP_NOTIFICATION = `registration.getNotifications().then(([notification]) => {
  const tap = new NotificationEvent('notificationclick', { notification });
  dispatchEvent(Object.assign(tap, { waitUntil() {} }));
})`;

/** Notes the channel of every notification that the page posts. */
const WATCH_CHANNELS = `{
  const show = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
    await show.call(this, title, options);
    console.log('posted on ' + options.data.details.channel.id);
  };
}`;

test('in the foreground, each message posts a pair that leaves one plain notification', async ({
  app,
  phone,
}) => {
  const posted = () => phone.logs.filter((line) => line.startsWith('posted on'));
  // One message posts twice, and the order of the channels is part of what is checked.
  const pair = ['posted on channel_ID', 'posted on big text channel id'];
  await app.page.addInitScript(WATCH_CHANNELS);
  const push = await startWithPush(app);
  await push({ notification: { title: 'أول', body: 'نص' } });
  await expect.poll(posted).toEqual(pair);

  // Switching the theme redraws the app. The next message must still give one pair, not one for
  // each time the app was drawn.
  await app.switchNightMode();
  await push({ notification: MARKUP });
  await expect.poll(posted).toEqual([...pair, ...pair]);
  // Neither of these holds a notification. They are logged and post nothing, so the count stays at
  // four, two pairs for two messages.
  await push('not json');
  await push({ data: 1 });
  await app.expectLog('onMessage: {"data":1}');
  await app.expectLog(/not json/);
  // Of four posts one is left: they share the tag 0, and a notification replaces an earlier one
  // with the same tag.
  expect(await notifications(app)).toEqual([{ ...MARKUP, tag: '0', channel: 'big text channel id' }]);
  expect(posted()).toHaveLength(4);
});

test('in the background the service worker shows the message, and a tap on it is only logged', async ({
  app,
  phone,
}) => {
  const push = await startWithPush(app);
  const worker = phone.context.serviceWorkers()[0];
  // The log line is written after the notification is really up, so the test can wait for it
  // without a page of the app to ask.
  await worker?.evaluate(`{
    const show = registration.showNotification.bind(registration);
    registration.showNotification = (...args) => show(...args).then(() => console.log('shown'));
  }`);
  // With no page of the app open, the message falls to the worker.
  await app.page.goto('about:blank');
  await push({ notification: MARKUP });
  await app.expectLog('shown');

  await app.start();
  // The worker's notification has no tag and no channel, which tells it from those the page posts.
  expect(await notifications(app)).toEqual([{ ...MARKUP, tag: '', channel: undefined }]);
  await worker?.evaluate(TAP_NOTIFICATION);
  await app.expectLog(`onResume: ${JSON.stringify({ notification: MARKUP })}`);
  await expect.poll(() => notifications(app)).toEqual([]);
});

test.describe('under a sub-path', () => {
  test.use({ subPath: '/radio/' });

  test("a tap on a notification opens the app, not another of the site's pages", async ({
    app,
    phone,
    server,
  }) => {
    // This page is on the same origin but outside /radio/, so the worker must not take its tab for
    // the app.
    server.on('/news', (response) => response.end('News'));
    await phone.context.grantPermissions(['notifications']);
    await app.start();
    await app.installed();
    await app.page.goto(`${server.url}/news`);
    const worker = phone.context.serviceWorkers()[0];
    // The real openWindow needs a tap by the user, which a made-up event is not, so the address is
    // logged instead.
    await worker?.evaluate(`clients.openWindow = async (address) => console.log('opens ' + address);
      registration.showNotification('درس', { data: { payload: null } })`);
    await worker?.evaluate(TAP_NOTIFICATION);
    await app.expectLog(`opens ${app.url}`);
  });
});

test.describe('on an iPhone', () => {
  test.use({ phoneOptions: { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)' } });

  test('a message opens one dialog, even with notifications refused', async ({ app, phone }) => {
    const push = await startWithPush(app);
    for (const isAllowed of [true, false]) {
      if (!isAllowed)
        await phone.context
          .grantPermissions([], { origin: app.url })
          .then(() => phone.context.clearPermissions());
      await push({ notification: MARKUP });
      await expect(app.page.getByRole('dialog')).toHaveText(`${MARKUP.title}${MARKUP.body}Ok`);
      await app.button('Ok').tap();
      // Hidden dialogs are counted too, so a second one lying beneath the first would be found.
      await expect(app.page.getByRole('dialog', { includeHidden: true })).toHaveCount(0);
    }
  });
});

// No push service can be reached from a test, so its answer is the one thing that is made up.
const FAKE_PUSH_SERVICE = `Notification.requestPermission = async () => (console.log('asked'), 'granted');
  PushManager.prototype.subscribe = async ({ applicationServerKey }) => ({ endpoint: applicationServerKey });`;

test('without push settings the app never asks for permission', async ({ app, phone }) => {
  await app.page.addInitScript(FAKE_PUSH_SERVICE);
  await app.start();
  // These taps would be the first ones, at which a build with push settings asks.
  await app.switchNightMode();
  expect(phone.logs).not.toContain('asked');
});

test.describe('with push settings', () => {
  const dist = 'test-results/push-build';
  test.use({ dist });
  test.beforeAll(() => {
    const settings = { VITE_PUSH_KEY: 'key', VITE_PUSH_SUBSCRIBE_URL: '/subscribe' };
    expectBuild(dist, settings);
  });

  test('the first tap asks for permission and posts the subscription', async ({ app, phone, server }) => {
    // The promise resolves with the parsed body, and the reply ends empty.
    const posted = new Promise((resolve) =>
      server.on('/subscribe', async (response, request) => response.end(resolve(await json(request)))),
    );
    await app.page.addInitScript(FAKE_PUSH_SERVICE);
    await app.start();
    await app.installed();
    // Starting and installing must not ask: the question has to wait for a tap.
    expect(phone.logs).not.toContain('asked');
    await app.goTo('lessons');
    // The made-up service returns the key it was given as the endpoint, so this shows that the key
    // of the build reached subscribe and its result reached the server.
    expect(await posted).toEqual({ endpoint: 'key' });
  });
});
