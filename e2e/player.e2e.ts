/*
 * Works the full player by touch: dragging and flinging the panel, moving the slider, sharing,
 * opening details and video links, and turning the dial of the sleep timer. Gestures go through
 * the phone in screen pixels, so positions are measured on the page first, and the results are
 * read from the visible text, the audio state or the notices. Scripts that replace browser
 * functions with addInitScript are added before app.start(), while the watchers go into the page
 * that has already started.
 */
import { expect } from '@playwright/test';
import type { App } from './support/App';
import { ARTIST, LESSONS, MOSQUES, SONGS } from './support/sample';
import { test } from './support/test';

async function turnDial(app: App, minutes: number[]) {
  await app.button('مؤقت النوم').tap();
  await traceDial(app, minutes);
}

async function traceDial(app: App, minutes: number[]) {
  // A trial tap does the waiting of a real one and presses nothing, so the dial has come to rest
  // before it is measured.
  await app.button('موافق').tap({ trial: true });
  const box = await app.page.getByRole('status').boundingBox();
  const centre = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
  // A minute is 6 degrees clockwise from the top. Minute 15 gives half of pi, the point 110 px
  // right of the centre, and minute 45 the one opposite.
  const angles = minutes.map((minute) => (minute * Math.PI) / 30);
  await app.phone.trace(
    angles.map((angle) => ({ x: centre.x + 110 * Math.sin(angle), y: centre.y - 110 * Math.cos(angle) })),
  );
}

test('the panel follows the finger, and settles or flings by its rules', async ({ app, phone }) => {
  const top = async () => (await app.mini.boundingBox())?.y ?? 0;
  await app.start();
  await app.play(MOSQUES[0]);
  const grip = await phone.centreOf(app.mini);
  const closedTop = await top();

  await phone.touch('touchStart', grip);
  // The second move leaves the finger 140.8 px above the grip, and the top of the panel has to
  // follow it to within half a pixel of three quarters of its closed height.
  for (const lift of [50, 0.22 * 640]) await phone.touch('touchMove', { x: grip.x, y: grip.y - lift });
  await expect.poll(top).toBeCloseTo(0.75 * closedTop, 0);
  // The release is stamped 300 ms later, so the finger counts as resting and not as flinging. From
  // here the panel settles back.
  await phone.touch('touchEnd', undefined, Date.now() + 300);
  await expect(app.player).toBeHidden();

  await phone.drag(grip, { y: -300 });
  await expect(app.mini).toBeHidden();
  // Just 120 px downwards, but flung, is enough to close the open panel.
  await phone.drag({ x: 180, y: 150 }, { y: 120 }, { fling: true });
  await expect(app.player).toBeHidden();

  // A gentle one, of 400 px a second.
  await phone.drag(grip, { y: -40 }, { fling: true });
  await expect(app.mini).toBeHidden();
  // The back key closes the panel and leaves the app standing.
  await app.back();
  await expect(app.player).toBeHidden();
  await expect(app.mini).toBeVisible();
});

test('the transport and the slider move the sound', async ({ app, phone }) => {
  const position = app.player.getByRole('timer');
  await app.start();
  await app.goTo('lessons');
  await app.playInFullPlayer(LESSONS[0]);
  await app.button('إيقاف مؤقت').tap();
  await expect(app.player).toContainText('0:01:30');

  const track = app.player.locator('.MuiSlider-root');
  const middle = await phone.centreOf(track);
  // The finger ends at 30 + middle.x - 28, which is 2 px right of the middle, so the lesson of
  // 0:01:30 stands at 0:00:45. Being paused, it then moves by the buttons alone: 45 + 30 = 75, and
  // 75 - 10 = 65.
  await phone.drag({ x: 30, y: middle.y }, { x: middle.x - 28, y: 12 });
  await expect(position).toHaveText('0:00:45');
  await app.button('تقديم 30 ثانية').tap();
  await expect(position).toHaveText('0:01:15');
  await app.button('تأخير 10 ثوان').tap();
  await expect(position).toHaveText('0:01:05');
  expect(await app.audio()).toMatchObject({ time: 65, paused: true });
  await app.button('تشغيل').tap();
  await app.expectSound(LESSONS[0]);

  // A finger that reaches the end moves on by one item, however long it stays there.
  await phone.touch('touchStart', middle);
  await phone.touch('touchMove', { x: 350, y: middle.y });
  await app.expectSound(LESSONS[1]);
  // The same finger, still down, moves back to 300. That must not seek in the lesson that has just
  // begun, whose time has to stay below 50.
  await phone.touch('touchMove', { x: 300, y: middle.y });
  await phone.touch('touchEnd');
  expect((await app.audio()).time).toBeLessThan(50);
});

test('a broadcast has no slider or details, and plays on through a skip', async ({ app }) => {
  await app.start();
  await app.playInFullPlayer(MOSQUES[0]);
  await expect(app.page.getByRole('slider')).toHaveCount(0);
  await expect(app.button('تفاصيل')).toBeDisabled();
  for (const skip of ['تقديم 30 ثانية', 'تأخير 10 ثوان']) {
    await app.button(skip).tap();
    await app.expectSound(MOSQUES[0]);
  }
});

test('shares, shows the details, and opens the artist over the whole app', async ({ app, phone }) => {
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Without a share function in the browser the text goes to the clipboard, where the test can
  // read it with the permissions granted above.
  await app.page.addInitScript('delete Navigator.prototype.share');
  await app.start();
  await app.goTo('songs');
  await app.playInFullPlayer(SONGS[0]);
  await app.button('مشاركة').tap();
  await expect
    .poll(() => app.page.evaluate(() => navigator.clipboard.readText()))
    .toBe(
      `أنا أستمع لنشيد : ${SONGS[0]} للفنان : ${ARTIST} يمكنك أنت أيضا. بتحميل التطبيق ORLAVA  ` +
        'https://store.example.com/store/apps/details?id=kestrune.orlava',
    );

  await app.button(ARTIST, app.player).tap();
  await expect(app.page.getByRole('heading', { name: ARTIST })).toBeVisible();
  // The artist's page covers the bottom bar too, and going back from it finds the player closed.
  await expect(app.page.getByRole('navigation')).toBeHidden();
  await app.back();
  await expect(app.player).toBeHidden();

  await app.playInFullPlayer(SONGS[2]);
  await app.button('تفاصيل').tap();
  const date = app.page.getByText('تاريخ غير معروف');
  await expect(app.page.getByText('حقوق مسجلة @ ل ...')).toBeVisible();
  // Pulling the details down by 80 px puts them away, which the hidden date shows.
  await phone.drag(await phone.centreOf(app.page.getByText('حقوق مسجلة')), { y: 80 });
  await expect(date).toBeHidden();
});

// A null notice marks the case in which the link has to open. The others must show their notice
// and open nothing, whether the link is missing or has a scheme other than https.
for (const [url_video, notice] of [
  [null, 'محتوى المرئي غير متوفر'],
  ['javascript:alert(1)', 'خلل في محتوى المرئي'],
  ['mailto:someone@example.org', 'خلل في محتوى المرئي'],
  ['https://video.example.com/1', null],
] as const) {
  test(`the video link ${url_video}`, async ({ app, server }) => {
    await server.seedWithFirst('mosques', { url_video });
    await app.start();
    await app.watchLinks();
    await app.playInFullPlayer(MOSQUES[0]);
    await app.button('فيديو').tap();
    if (notice) await expect(app.notice(notice)).toBeVisible();
    expect(await app.linksOpened()).toEqual(notice ? [] : [url_video]);
  });
}

test('the handle, taken at the full hour by its left half, turns back into the hour before', async ({
  app,
}) => {
  await app.start();
  await app.playInFullPlayer(MOSQUES[0]);
  // 60.2 lies 1.2 degrees past the top, so the handle has just completed the hour. The next trace
  // takes it up at 59, on the left of the top, and must lead back to 50 minutes and not on to 1h
  // 50.
  await turnDial(app, [45, 52, 58, 60.2]);
  await expect(app.page.getByRole('status')).toHaveText('1h');
  await traceDial(app, [59, 55, 50]);
  await expect(app.page.getByRole('status')).toHaveText('50');
});

test('a later player cancels the sleep timer, and only a pending one is announced', async ({ app }) => {
  await app.start();
  await app.watchNotices();
  await app.playInFullPlayer(MOSQUES[0]);
  // From 58 to 3 the handle passes the top, which adds an hour: 60 + 30 minutes read as 1h 30.
  await turnDial(app, [45, 52, 58, 3, 10, 20, 30]);
  await expect(app.page.getByRole('status')).toHaveText('1h 30');
  await app.button('موافق').tap();
  await app.collapsePlayer();
  await app.button('إغلاق').tap();

  await app.playInFullPlayer(MOSQUES[1]);
  // Cancel is tapped twice, yet the list below has room for a single cancellation.
  for (let times = 0; times < 2; times++) {
    await app.button('مؤقت النوم').tap();
    await app.button('إلغاء').tap();
    await expect(app.page.getByRole('dialog')).toBeHidden();
  }
  // The notice about the video comes last on purpose: once it is there, a surplus notice from the
  // steps before would show in the list.
  await app.button('فيديو').tap();
  await expect
    .poll(() => app.noticesShown())
    .toEqual([
      'سيتم توقيف بعد و 1 ساعة 30  دقيقة',
      'لقد تم إلغاء التوقيف التلقائي',
      'محتوى المرئي غير متوفر',
    ]);
});

test('the sleep timer ends the app by the clock, and the recording survives', async ({ app, server }) => {
  // Keeps the page open when the app closes itself, so that the test can look at what remains.
  await app.page.addInitScript('window.close = () => {}');
  await app.start();
  await app.playInFullPlayer(MOSQUES[0]);
  await app.button('تسجيل').tap();
  await app.expectLog(/^Recording/);
  await app.button('مؤقت النوم').tap();
  // Confirms the dial as it stands, without turning it. Moving the clock by 45 minutes below is
  // enough to reach the end.
  await app.button('موافق').tap();
  await expect(app.page.getByRole('dialog')).toBeHidden();

  // As when the phone has slept: the clock has moved on, and the timers have not.
  await app.page.evaluate('const now = Date.now; void (Date.now = () => now() + 45 * 60_000)');
  await expect(app.button('تشغيل التطبيق')).toBeVisible();
  expect(await app.audio()).toMatchObject({ src: null, paused: true });
  await expect.poll(() => server.openStreams()).toEqual([]);

  await app.button('تشغيل التطبيق').tap();
  await app.openDownloads('البث الحي');
  // A tap needs the locator to match exactly one row, so this also checks that one recording was
  // kept.
  await app.rows.tap();
  await expect.poll(async () => (await app.audio()).src).toMatch(/^blob:/);
  await expect(app.button('إيقاف مؤقت', app.mini)).toBeVisible();
});
