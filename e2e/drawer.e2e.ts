/*
 * Tests the drawer and what is reached from it: the downloads, the about text, the links, night
 * mode and the exit. Anything that must be caught as it happens, such as an opened link or the
 * closing of the window, is prepared before the tap that causes it. Several checks look past the
 * drawer, at the sound, the server's open streams and a second page.
 */
import { expect } from '@playwright/test';
import { LESSONS, MOSQUES, TEACHER } from './support/sample';
import { test } from './support/test';

test('the drawer closes in four ways, and waits under the downloads and the about text', async ({
  app,
  phone,
}) => {
  const drawer = app.page.getByRole('complementary');
  await app.start();
  // The ways to close are functions, so each runs only after the loop has opened the drawer again.
  for (const close of [
    () => phone.drag({ x: 280, y: 400 }, { x: -200 }),
    () => app.page.touchscreen.tap(340, 300),
    () => app.back(),
    () => app.page.getByRole('navigation').getByRole('button').first().press('Escape'),
  ]) {
    await app.button('القائمة').tap();
    await phone.centreOf(app.button('حول'));
    await close();
    await expect(drawer).toBeHidden();
  }

  await app.openDownloads('الدروس');
  await expect(app.button('القائمة')).toBeHidden();
  await app.page.keyboard.press('Escape');
  await app.button('رجوع').tap();
  // The drawer is not opened again here, so finding its button shows that it stayed open beneath
  // the downloads, and that Escape did not close it there.
  await app.button('حول', drawer).tap();
  await expect(app.page.getByRole('dialog')).toContainText('وادي الريحان');
  await app.button('موافق').tap();
  await app.button('حول', drawer).tap();
  await app.page.getByRole('dialog').press('Escape');
  await expect(drawer).toBeVisible();
});

test('the three links open', async ({ app }) => {
  await app.start();
  // The watch must be set before the first tap, as it collects the addresses that the taps open.
  await app.watchLinks();
  await app.button('القائمة').tap();
  for (const name of ['Facebook', 'www.example.org', 'راسلنا']) await app.button(name).tap();
  expect(await app.linksOpened()).toEqual([
    'https://social.example.com/orlava',
    'http://www.example.org',
    `mailto:contact@example.org?subject=Orlava%20App&body=${encodeURIComponent('كيف أستطيع مساعدتك !!')}`,
  ]);
});

test('night mode resets the tabs while the sound goes on, and is there before the app loads', async ({
  app,
  phone,
}) => {
  const barColor = app.page.locator('meta[name=theme-color]');
  await app.start();
  await app.goTo('lessons', 'المحاضرين');
  // Leaves the lessons on their second kind of tab with a page open, so that the return to the
  // first tab after the switch is a visible change.
  await app.page.getByRole('button', { name: TEACHER }).tap();
  await app.play(LESSONS[0]);
  await app.goTo('songs');
  await app.switchNightMode();
  await expect(barColor).toHaveAttribute('content', '#151515');
  await app.goTo('lessons');
  await expect(app.page.getByRole('tab', { selected: true })).toHaveText('الدروس');
  await app.expectSound(LESSONS[0]);
  expect(phone.logs.filter((line) => /^( resulte|from snycDB)/.test(line))).toHaveLength(2);

  // With the app's own start held back, only the first frame is left.
  await app.page.addInitScript('navigator.storage.getDirectory = () => new Promise(() => {})');
  await app.page.reload();
  // The app cannot get at its storage and so never starts. The dark colours must therefore come
  // from what was remembered outside the database.
  await expect(app.page.locator('html')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(barColor).toHaveAttribute('content', '#151515');
});

test('a blocked preference store stops nothing', async ({ app }) => {
  // The getter throws on any access to `localStorage`, even a read, as a browser does when storage
  // is blocked. The app must start and still change its colours for this visit.
  await app.page.addInitScript(
    "Object.defineProperty(window, 'localStorage', { get() { throw new Error('blocked'); } })",
  );
  await app.start();
  await app.switchNightMode();
  await expect(app.page.getByRole('navigation')).toHaveCSS('background-color', 'rgb(21, 21, 21)');
});

test('the exit ends the sound and the connections, and frees the storage', async ({ app, phone, server }) => {
  // The page stays open in place of closing, so its sound can still be examined, and the log shows
  // that the app asked.
  await app.page.addInitScript('window.close = () => console.log("asked to close")');
  await app.start();
  await app.playInFullPlayer(MOSQUES[0]);
  await app.button('تسجيل').tap();
  // One stream feeds the player and the other the recording, and the exit has to end both.
  await expect.poll(() => server.openStreams()).toHaveLength(2);
  await app.collapsePlayer();
  await app.button('القائمة').tap();
  await app.button('خروج من التطبيق').tap();
  await app.expectLog('asked to close');
  expect(await app.audio()).toMatchObject({ src: null, paused: true });
  await expect.poll(() => server.openStreams()).toEqual([]);

  // The old page is still there, so the new one can open the database only if the exit let go of
  // it. The one row in the downloads is the recording that the exit cut short.
  phone.page = await phone.context.newPage();
  await app.start();
  await app.openDownloads('البث الحي');
  await expect(app.rows).toHaveCount(1);
});
