/*
 * Plays broadcasts, lessons and songs against a server whose answers each test can delay, cut
 * short or refuse. A test sets its faults with server.on, acts through App, and then compares
 * three views: the state of the audio element, the notices noted since watchNotices, and the
 * streams the server still holds open. Handlers that replace themselves on the first request set
 * the first connection apart from the later ones. Where a stall has to run out, the page's clock
 * is installed before the start and then moved by hand.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { expect } from '@playwright/test';
import { seedRows } from '../sample/seedRows';
import type { App } from './support/App';
import {
  LESSON_AUDIO,
  LESSONS,
  LIVE_STREAM,
  MOSQUE_OFF_AIR,
  MOSQUES,
  SONGS,
  TEACHER,
} from './support/sample';
import { PASS, test } from './support/test';

const LIVE_NOTICE = 'البث الحي غير متوفر الان';

test('a broadcast, a lesson and a nasheed play from a cold start, though they share an id', async ({
  app,
  server,
}) => {
  await app.start();
  await app.play(MOSQUES[0]);
  // The pattern takes seconds 1 to 9, so the timer has to have left zero.
  await expect(app.mini.getByRole('timer')).toHaveText(/0:00:0[1-9]/);
  expect(server.openStreams()).toEqual([LIVE_STREAM]);
  await app.goTo('lessons');
  await app.play(LESSONS[0]);
  // A lesson takes the place of the broadcast, and the live connection must be closed, not just
  // muted.
  await expect.poll(() => server.openStreams()).toEqual([]);
  await app.goTo('songs');
  await app.play(SONGS[0]);

  await app.button('إغلاق').tap();
  await expect(app.mini).toBeHidden();
  expect(await app.audio()).toMatchObject({ src: null, paused: true, title: undefined });
  await app.play(SONGS[1]);
});

test('a tap on what is playing only opens the panel, and on what is paused starts it anew', async ({
  app,
  phone,
}) => {
  // A start leaves one such line in the log, so the count tells a new start from a tap that merely
  // opens the panel.
  const starts = () => phone.logs.filter((line) => line.startsWith(' resulte'));
  await app.start();
  await app.goTo('lessons');
  await app.play(LESSONS[0]);
  await phone.doubleTap(app.row(LESSONS[0]));
  await expect(app.mini).toBeHidden();
  expect(starts()).toHaveLength(1);

  await app.button('إيقاف مؤقت').tap();
  await app.collapsePlayer();
  // Leaving the tab and coming back draws the list again, and the paused lesson must still be
  // known as the current one when it is tapped.
  await app.goTo('songs');
  await app.goTo('lessons');
  await app.play(LESSONS[0]);
  expect(starts()).toHaveLength(2);
  await expect(app.player).toBeHidden();
});

test('a tap plays within its own list, whichever list was drawn since', async ({ app }) => {
  await app.start();
  await app.goTo('lessons');
  await app.search(TEACHER);
  await app.playInFullPlayer(LESSONS[0]);
  // The lesson is the first of the search results, so there is nothing before it in the list it
  // was started from.
  await expect(app.button('السابق')).toBeDisabled();
  await app.collapsePlayer();
  // The new query redraws the results under the mini player. The next item must still come from
  // the list in which the tap was made.
  await app.page.getByRole('searchbox').fill(LESSONS[2]);
  await app.mini.tap();
  await app.button('التالي').tap();
  await app.expectSound('الصدق في القول والعمل');

  await app.collapsePlayer();
  await app.button('رجوع').tap();
  // Started from the whole list this time, so the item before it is the first lesson again.
  await app.playInFullPlayer(LESSONS[1]);
  await app.button('السابق').tap();
  await app.expectSound(LESSONS[0]);
});

test('of two taps the later plays, even when the first is answered last', async ({ app, server }) => {
  await app.start();
  await app.expectLog('true');
  await app.goTo('lessons');
  const held = new Promise<() => void>((resolve) =>
    server.on('/', (response, { method }) => {
      // The HEAD request that a tap sends is the one to hold. The handler steps aside before it
      // resolves, so the second tap is answered at once, and the promise hands out the function
      // that ends the first reply later.
      if (method !== 'HEAD') return PASS;
      server.on('/', () => PASS);
      return resolve(() => response.end());
    }),
  );
  await app.row(LESSONS[0]).tap();
  const answerFirst = await held;
  await app.play(LESSONS[1]);
  answerFirst();
  await app.expectSound(LESSONS[1]);
  // The late answer must not even fetch the first lesson, let alone play it.
  expect(server.requests).not.toContain(`GET ${LESSON_AUDIO}`);
});

test('the player moves on by itself, with its title and heart, and rests after the last item', async ({
  app,
}) => {
  // Leaves 0.2 s to play, so that the item ends by itself and the player has to act on that.
  const toTheEnd = () => app.page.evaluate('appAudio.currentTime = appAudio.duration - 0.2');
  await app.start();
  await app.goTo('songs');
  await app.heart(SONGS[0]).tap();
  await app.heart(SONGS[1]).tap();
  await app.goTo('favourites', 'الأناشيد');
  await expect(app.rows).toHaveCount(2);
  await app.playInFullPlayer(SONGS[0]);
  // Takes the playing song out of the favourites. The queue must keep its place all the same and
  // go on to the second song, whose own heart is still pressed.
  await app.button('مفضل', app.player).tap();

  await toTheEnd();
  await app.expectSound(SONGS[1]);
  await expect(app.player).toContainText(SONGS[1]);
  await expect(app.button('مفضل', app.player)).toHaveAttribute('aria-pressed', 'true');
  await expect(app.button('التالي')).toBeDisabled();

  await toTheEnd();
  await app.button('تشغيل').tap();
  expect(await app.audio()).toMatchObject({ title: SONGS[1], paused: true });
});

test('the lock screen skips in a lesson, and changes the mosque in a broadcast', async ({ app }) => {
  // Has to run before the app registers its handlers. Each one is kept by its action in
  // window.lockScreen and passed on to the browser too, so press can call it as the lock screen
  // would.
  await app.page.addInitScript(`window.lockScreen = {};
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => set(action, (lockScreen[action] = handler));`);
  const press = (action: string) => app.page.evaluate(`lockScreen.${action}()`);
  await app.start();
  await app.play(MOSQUES[0]);
  await press('nexttrack');
  await app.expectSound(MOSQUES[1]);
  await expect(app.mini).toContainText(MOSQUES[1]);

  await app.goTo('lessons');
  await app.play(LESSONS[0]);
  await press('seekforward');
  // The lesson began near zero, so a reading of 30 or more can only come from the skip.
  expect((await app.audio()).time).toBeGreaterThanOrEqual(30);
  await press('pause');
  await expect(app.button('تشغيل', app.mini)).toBeVisible();
  await press('play');
  await app.expectSound(LESSONS[0]);
  // The broadcast had set this handler, so null means that the lesson took it away, while
  // undefined would mean that it was never set.
  expect(await app.page.evaluate('lockScreen.nexttrack')).toBeNull();
});

test('a failed start is told once, on the player in view, and a good one never', async ({ app, phone }) => {
  await app.start();
  await app.watchNotices();
  await app.row(MOSQUE_OFF_AIR).tap();
  await expect(app.notice(LIVE_NOTICE)).toBeInViewport();
  await app.mini.tap();
  await expect(app.button('تسجيل')).toBeDisabled();
  await app.button('السابق').tap();
  await app.expectSound('مسجد الهدى');
  // The first notice has to be gone here, or the check for the same text after the next failure
  // could pass on the old one.
  await expect(app.page.getByRole('alert')).toBeHidden();
  await app.button('التالي').tap();
  await expect(app.notice(LIVE_NOTICE)).toBeInViewport();
  await expect(app.page.getByRole('alert')).toBeHidden();
  // Two failed starts give two notices, and the good start between them adds none.
  expect(await app.noticesShown()).toEqual([LIVE_NOTICE, LIVE_NOTICE]);
  expect(phone.logs).toContain('isOnlive true');
});

test('offline, a row shows the red notice clear of the mini player, and starts nothing', async ({
  app,
  phone,
}) => {
  await app.start();
  await app.goTo('lessons');
  await app.play(LESSONS[0]);
  await phone.context.setOffline(true);
  await app.row(LESSONS[1]).tap();
  const notice = app.notice('لايوجد إتصال بالإنترنات');
  await expect(notice).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  // The parent of the notice is the bar that places it. Its lower edge may touch the top of the
  // mini player but not pass it: a bar at 500 with a height of 48 needs the mini player at 548 or
  // lower.
  const [bar, mini] = await Promise.all([notice.locator('..').boundingBox(), app.mini.boundingBox()]);
  expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual(mini?.y ?? 0);
  expect(await app.audio()).toMatchObject({ title: LESSONS[0] });
});

test('a lesson that breaks off is taken up where it stopped', async ({ app, server }) => {
  const audio = readFileSync(`sample${LESSON_AUDIO}`);
  const head = { 'Content-Length': audio.length, 'Accept-Ranges': 'bytes' };
  // The first reply promises the whole length, sends half, and closes the socket once that half is
  // written. The handler has already put a 503 in its own place, so a further request for the rest
  // fails as well.
  server.on(LESSON_AUDIO, (response) => {
    server.on(LESSON_AUDIO, (response) => response.writeHead(503).end());
    response.writeHead(200, head).write(audio.subarray(0, audio.length / 2), () => response.socket?.end());
  });
  await app.start();
  await app.goTo('lessons');
  await app.playInFullPlayer(LESSONS[0]);
  await app.page.evaluate('appAudio.currentTime = 60');
  // The clock is the real one here, so the wait has to leave room for the player's own patience.
  await expect(app.notice('الملف غير متاح حاليا')).toBeVisible({ timeout: 45_000 });

  server.on(LESSON_AUDIO, () => PASS);
  await app.button('تشغيل').tap();
  await app.expectSound(LESSONS[0]);
  // More than 60 shows that the lesson went on from the place it had been moved to, and not from
  // its beginning.
  expect((await app.audio()).time).toBeGreaterThan(60);
});

/** Sends the first seconds of a sound, and keeps the connection open. */
function opening(response: ServerResponse, head = {}): ServerResponse {
  // A header passed in head wins over the one given here. The reply is never ended here: the
  // caller decides whether it is closed, destroyed or left hanging.
  response.writeHead(200, { 'Content-Type': 'audio/mpeg', ...head });
  response.write(readFileSync(`sample${LESSON_AUDIO}`).subarray(0, 100_000));
  return response;
}

/**
 * At 16 times the speed, 16 s of buffered sound are gone in one second, so the wait for the gap
 * stays short.
 */
const HURRY = 'appAudio.playbackRate = 16';

/** Runs through what has arrived, until the player has to wait. */
async function runDry(app: App) {
  // The promise is the last value of the script, so evaluate returns only when the audio element
  // reports that it is waiting for data.
  await app.page.evaluate(
    `${HURRY}; new Promise((resolve) => appAudio.addEventListener('waiting', resolve))`,
  );
}

/** Lets 30 s pass until the player gives up: a late report of bytes starts its count anew. */
async function sitOutStall(app: App) {
  // Both steps are repeated together until the source is gone, so the clock may be moved by 30 s
  // more than once within the 15 s of real time.
  await expect(async () => {
    await app.page.clock.fastForward(30_000);
    expect(await app.audio()).toMatchObject({ src: null });
  }).toPass({ timeout: 15_000 });
}

// Each case names the fault and how to cause it. Without a function the reply simply stays open
// and silent.
for (const [fault, cut] of [
  ['is reset', (response) => response.destroy()],
  ['is closed', (response) => response.end()],
  ['stalls', undefined],
] satisfies [string, ((response: ServerResponse) => unknown) | undefined][]) {
  test(`a broadcast that ${fault} is told once, rests, and connects anew`, async ({ app, server }) => {
    const stream = new Promise<ServerResponse>((resolve) =>
      server.on(LIVE_STREAM, (response) => {
        // Only the first connection gets sound. Later ones meet a 503 until the test restores the
        // stream, so the player cannot recover unnoticed.
        server.on(LIVE_STREAM, (response) => response.writeHead(503).end());
        resolve(opening(response));
      }),
    );
    // The app's timers must be made on the installed clock, so this comes before the start. The
    // two cut cases run in real time.
    if (!cut) await app.page.clock.install();
    await app.start();
    await app.watchNotices();
    await app.play(MOSQUES[0]);
    if (cut) {
      cut(await stream);
      // The bytes that arrived before the cut still have to play out, and the speed shortens that.
      await app.page.evaluate(HURRY);
    } else {
      await runDry(app);
      await sitOutStall(app);
    }
    await expect.poll(() => app.noticesShown()).toEqual([LIVE_NOTICE]);
    expect(await app.audio()).toMatchObject({ title: MOSQUES[0], paused: true });
    await expect.poll(() => server.openStreams()).toEqual([]);

    // A tap while the server still refuses is a new attempt, so it earns a second notice. The one
    // after PASS succeeds and must leave the count at two.
    await app.button('تشغيل').tap();
    await expect.poll(() => app.noticesShown()).toEqual([LIVE_NOTICE, LIVE_NOTICE]);
    server.on(LIVE_STREAM, () => PASS);
    await app.button('تشغيل').tap();
    await app.expectSound(MOSQUES[0]);
    expect(server.openStreams()).toEqual([LIVE_STREAM]);
    expect(await app.noticesShown()).toHaveLength(2);
  });
}

test('a lesson that stalls rests at its place', async ({ app, server }) => {
  const head = { 'Content-Length': readFileSync(`sample${LESSON_AUDIO}`).length, 'Accept-Ranges': 'bytes' };
  // The length promises the whole file while the bytes stop early, so the player has to wait for
  // more and does not see an end.
  server.on(LESSON_AUDIO, (response) => opening(response, head));
  await app.page.clock.install();
  await app.start();
  await app.goTo('lessons');
  await app.play(LESSONS[0]);
  await runDry(app);
  // Read once the buffer is empty: this is the place the lesson must keep through the stall and
  // pass after the restart.
  const { time } = await app.audio();
  await app.watchNotices();
  await sitOutStall(app);
  await expect.poll(() => app.noticesShown()).toEqual(['الملف غير متاح حاليا']);

  server.on(LESSON_AUDIO, () => PASS);
  await app.button('تشغيل').tap();
  await app.expectSound(LESSONS[0]);
  expect((await app.audio()).time).toBeGreaterThan(time);
});

test('a server that never answers ends in the notice', async ({ app, server }) => {
  // The handler notes the request and answers nothing. The test waits for it before moving the
  // clock, or the 30 s might pass before the app has begun to count.
  const asked = new Promise((resolve) => server.on(LIVE_STREAM, resolve));
  await app.page.clock.install();
  await app.start();
  await app.row(MOSQUES[0]).tap();
  await asked;
  await app.page.clock.fastForward(30_000);
  await expect(app.notice(LIVE_NOTICE)).toBeVisible();
  await expect.poll(() => server.openStreams()).toEqual([]);
});

test('pictures that hang do not keep a tap from playing', async ({ app, server }) => {
  // A picture at public/slow/1.webp is asked for at /storage/slow/1.webp, where the empty handler
  // below leaves the request open.
  const songs = (seedRows.songs ?? []).map((song) => ({ ...song, url_img: `public/slow/${song.id}.webp` }));
  for (const { id } of seedRows.songs ?? []) server.on(`/storage/slow/${id}.webp`, () => {});
  await server.seedWith({ ...seedRows, songs });
  await app.start();
  await app.goTo('songs');
  // The tap proves something only once a picture is really hanging.
  await expect.poll(() => server.requests.join()).toContain('/slow/');
  await app.play(SONGS[0]);
});
