/*
 * Runs the built app as an installed one: it must start and play a download with the server
 * stopped, take up a new build at the next load and not before, and paint its logo while its
 * assets are still held back. The tests change what the server answers through server.on, and
 * app.installed() comes before the steps that lean on the service worker.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { LESSONS, MOSQUES } from './support/sample';
import { PASS, test } from './support/test';

test('the app is installable, and starts and plays a download with no server', async ({
  app,
  phone,
  server,
}) => {
  await app.start();
  await app.installed();
  expect(await phone.cdp.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
  await app.goTo('lessons');
  await app.playInFullPlayer(LESSONS[0]);
  await app.button('تحميل').tap();
  await expect(app.notice('بنجاح')).toBeVisible();

  // The browser is closed as well as the server, so the page, the picture and the lesson have to
  // come from what the phone has stored.
  await server.stop();
  await app.restart();
  await app.expectLog('false');
  await expect(app.row(MOSQUES[0]).locator('img')).toHaveAttribute('src', /^blob:/);
  await app.openDownloads('الدروس');
  await app.play(LESSONS[0]);
});

test('a new build waits for the next start, and keeps the marks', async ({ app, server }) => {
  await app.start();
  await app.installed();
  await app.heart(MOSQUES[0]).tap();
  await app.play(MOSQUES[0]);

  // The title tells the two builds apart. The worker's revision for index.html has to change with
  // it, or the new worker would take the stored page for current.
  const page = readFileSync('dist/index.html', 'utf8').replace('<title>Orlava', '<title>Orlava 2');
  const worker = readFileSync('dist/service.worker.js', 'utf8').replace(
    /\w+(?=","url":"index.html")/,
    'next',
  );
  server.on('/index.html', (response) => response.writeHead(200, { 'Content-Type': 'text/html' }).end(page));
  server.on('/service.worker.js', (response) =>
    response.writeHead(200, { 'Content-Type': 'text/javascript' }).end(worker),
  );
  await app.page.evaluate('navigator.serviceWorker.ready.then((registration) => void registration.update())');
  await expect
    .poll(() => app.page.evaluate('navigator.serviceWorker.ready.then(({ waiting }) => !!waiting)'))
    .toBe(true);
  // The new worker is waiting by now, yet the open page keeps its sound and its old title until
  // the reload.
  await app.expectSound(MOSQUES[0]);
  await expect(app.page).toHaveTitle('Orlava');

  await app.page.reload({ waitUntil: 'commit' });
  await expect(app.page).toHaveTitle('Orlava 2');
  await expect(app.heart(MOSQUES[0])).toHaveAttribute('aria-pressed', 'true');
});

test.describe('under a sub-path', () => {
  test.use({ subPath: '/radio/' });

  test('the app is installed under an id of its own', async ({ app, phone }) => {
    await app.start();
    expect((await phone.cdp.send('Page.getAppManifest')).manifest.id).toBe(app.url);
  });
});

test('the logo shows from the page alone, and leaves when the app has come', async ({ app, server }) => {
  let letThrough = () => {};
  // One promise holds back each asset, and letThrough releases them together with PASS, which
  // leaves the answer to the server.
  const held = new Promise((resolve) => (letThrough = () => resolve(PASS)));
  for (const file of readdirSync('dist/assets', { recursive: true }))
    server.on(`/assets/${file}`, () => held);
  const logo = app.page.getByRole('img', { name: 'Orlava' });
  await app.page.goto(app.url, { waitUntil: 'commit' });
  // A natural width shows that the picture is decoded, though no asset has been answered.
  await expect(logo).toHaveJSProperty('naturalWidth', 256);
  await expect
    .poll(() => app.page.evaluate("performance.getEntriesByName('first-contentful-paint').length"))
    .toBe(1);
  await expect(app.page.getByRole('alert')).toBeHidden();

  letThrough();
  await expect(app.row(MOSQUES[0])).toBeVisible();
  await expect(logo).toBeHidden();
});
