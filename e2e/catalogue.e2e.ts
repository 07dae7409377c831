/*
 * Follows the app's database from the seed file through the sync to later starts, and then the
 * cases in which it cannot be opened. `server.on` replaces the answer for one address, and
 * `server.requests` shows what the app really asked for. Browsers that lack something are imitated
 * by changing the page or a script of the build before the app loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { LESSONS, MOSQUES } from './support/sample';
import { type Answer, PASS, test } from './support/test';

const SYNC = '/api/apiOrlava';
const SEED = '/assets/apporlava.db';
const NEW_LESSON = 'التفاؤل وحسن الظن';
const UNSUPPORTED = 'لا يتيح هذا المتصفح';

/** Serves one of the build's scripts with some code ahead of it. */
function prefixed(name: string, code: string): [string, Answer] {
  // The file is found by the start of its name, as the build adds to it, so `dist` must hold a
  // finished build.
  const file = readdirSync('dist/assets').find((file) => file.startsWith(name) && file.endsWith('.js'));
  const script = `${code};${readFileSync(`dist/assets/${file}`)}`;
  return [
    `/assets/${file}`,
    (response) => response.writeHead(200, { 'Content-Type': 'text/javascript' }).end(script),
  ];
}

test('the first start copies the seed, the second syncs, and both outlive a killed browser', async ({
  app,
  phone,
  server,
}) => {
  await app.start();
  await app.expectLog('Creating new copy from asset');
  await expect(app.rows).toHaveCount(7);
  await app.goTo('lessons');
  await expect(app.rows.first()).toContainText(LESSONS[0]);
  await app.heart(LESSONS[0]).tap();
  await app.goTo('favourites', 'الدروس');
  await expect(app.row(LESSONS[0])).toBeVisible();
  // The first start works from the seed alone, and the sync is first due after the restart.
  expect(server.requests).not.toContain(`POST ${SYNC}`);

  await app.restart();
  await app.expectLog('Opening existing database');
  await app.goTo('lessons');
  await expect(app.rows.first()).toContainText(NEW_LESSON);

  await phone.kill();
  // With the sync failing, the new lesson can only come from the database that was on the disk
  // when the browser was killed.
  server.on(SYNC, (response) => response.writeHead(500).end());
  await phone.boot();
  await app.start();
  await app.expectLog(/^Error During Communication: .* 500$/);
  await app.goTo('lessons');
  await expect(app.rows.first()).toContainText(NEW_LESSON);
  await expect(app.heart(LESSONS[0])).toHaveAttribute('aria-pressed', 'true');
  // Three starts, but a single request for the seed, so the later ones opened the stored copy.
  expect(server.requests.filter((request) => request.endsWith(SEED))).toHaveLength(1);
});

test('a spoiled seed is not kept, and is fetched again until it is sound', async ({ app, server }) => {
  server.on(SEED, (response) => response.end('<!doctype html>'));
  await app.page.goto(app.url);
  await app.expectLog(/Damaged database/);
  await expect(app.page.getByRole('progressbar')).toBeVisible();

  await app.button('تحديث').tap();
  server.on(SEED, () => PASS);
  await expect(app.row(MOSQUES[0])).toBeVisible();
});

test('quick reloads and a second window lose nothing', async ({ app, phone }) => {
  await app.start();
  await app.heart(MOSQUES[0]).tap();
  await app.goTo('favourites');
  await expect(app.rows).toHaveCount(1);
  for (let reloads = 0; reloads < 4; reloads++) await app.page.reload();
  await expect(app.heart(MOSQUES[0])).toHaveAttribute('aria-pressed', 'true');

  const first = phone.page;
  // `app` acts on `phone.page`, so from here on it drives the second window, while `first` still
  // holds the database. Closing `first` must let the second go on without a reload.
  phone.page = await phone.context.newPage();
  await app.page.goto(app.url);
  await expect(app.notice('مفتوح في نافذة أخرى')).toBeVisible();
  await first.close();
  await expect(app.heart(MOSQUES[0])).toHaveAttribute('aria-pressed', 'true');
});

test('a browser without file storage gets one line', async ({ app }) => {
  await app.page.addInitScript('delete Navigator.prototype.storage');
  await app.page.goto(app.url);
  await expect(app.notice(UNSUPPORTED)).toBeVisible();
});

test('so does one whose storage is there but will not open', async ({ app, server }) => {
  // The access handles are opened in the worker, which has its own globals, so the override has to
  // be put into the worker's script.
  const refusal = `FileSystemFileHandle.prototype.createSyncAccessHandle =
    () => Promise.reject(new DOMException('Refused', 'NotSupportedError'))`;
  server.on(...prefixed('sqlite.worker', refusal));
  await app.page.goto(app.url);
  await expect(app.notice(UNSUPPORTED)).toBeVisible();
  await expect(app.page.getByRole('progressbar')).toBeHidden();
});

test('so does one that cannot parse the app', async ({ app, phone, server }) => {
  // A syntax error stops the whole script before its first statement, so the notice has to come
  // from outside it.
  server.on(...prefixed('index', 'syntax of a later year'));
  await app.page.goto(app.url);
  await expect(app.notice(UNSUPPORTED)).toBeVisible();
  // Taking the expected error out of the list also leaves the list empty.
  expect(phone.errors.splice(0)).toHaveLength(1);
});
