/*
 * Drives the app on a touch-screen Chromium to check what it stores when it downloads audio or
 * records a live stream, and what is left after faults, kills and swipes. A test first sets what
 * the server answers for an address, then opens an item in the player, starts the transfer, and
 * compares the notices and the files under `BASE` with what it expects. Some answers leave the
 * response open, which holds a transfer half way for as long as the test needs. Server and phone
 * belong to a single test, so no answer or file reaches another.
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
  MOSQUES,
  PROTECTED_SONG,
  SONGS,
  TEACHER,
} from './support/sample';
import { type Answer, test } from './support/test';

const AUDIO = readFileSync(`sample${LESSON_AUDIO}`);
/**
 * Claims the whole length whatever is sent, so a partial body can be told from a full one. The
 * type decides the ending too: files saved under this header end in `.mpeg`.
 */
const HEAD = { 'Content-Type': 'audio/mpeg', 'Content-Length': AUDIO.length };
const BASE = '/storage/Orlava';
/**
 * Has no extension, since that depends on the answer. The 100 is the `updated_at` that the tests
 * put in the seed.
 */
const LESSON_FILE = `دروس/${TEACHER}/${LESSONS[0]}_${TEACHER}_100`;
/**
 * Serves both as the recording's name in the downloads list and as its folder under `BASE`.
 */
const RECORDING = `${MOSQUES[0]} حي الياسمين، مدينة السنابل`;
const NO_DOWNLOADS = 'لاتوجد أي قائمة تحميل متوفرة';

/**
 * Leaves the full player open. The watch on notices starts before any transfer, so `noticesShown`
 * can later be compared as a whole.
 */
async function playLesson(app: App) {
  await app.start();
  await app.watchNotices();
  await app.goTo('lessons');
  await app.search(LESSONS[0]);
  await app.playInFullPlayer(LESSONS[0]);
}

/**
 * Expects the full player to be open, for it collapses that first.
 */
async function showDownloads(app: App, tab: string) {
  await app.collapsePlayer();
  await app.goTo('favourites');
  await app.openDownloads(tab);
}

/**
 * Only the height comes from the row. The finger goes from x = 100 to 320, inside the 360 pixel
 * screen. The notice may come before the file is gone, so callers poll for the files.
 */
async function swipeAway(app: App, name: string) {
  const { y } = await app.phone.centreOf(app.row(name));
  await app.phone.drag({ x: 100, y }, { x: 220 });
  await expect(app.notice(`لقد تم حدف ${name} نهائيا`)).toBeVisible();
}

async function startRecording(app: App) {
  await app.start();
  await app.playInFullPlayer(MOSQUES[0]);
  await app.button('تسجيل').tap();
  await expect(app.notice('بداية التسجيل')).toBeVisible();
}

test.describe('a download', () => {
  // The seed must be in place before the app starts. The fixed time makes the file name
  // predictable.
  test.beforeEach(({ server }) => server.seedWithFirst('lessons', { updated_at: 100 }));

  test('shows its progress, plays and seeks offline, and is swiped away', async ({ app, phone, server }) => {
    const replies: ServerResponse[] = [];
    const part = Math.round(0.4 * AUDIO.length);
    // `push` returns a number, not `PASS`, so the server takes the request as answered while the
    // response stays open for the test to feed.
    server.onTransfer(LESSON_AUDIO, (response) => replies.push(response.writeHead(200, HEAD)));
    await playLesson(app);
    // Two quick taps must start one transfer; the count of replies is checked again once the file
    // is saved.
    await phone.doubleTap(app.button('تحميل'));
    await expect(app.player.getByRole('progressbar')).toHaveText('0%');
    await expect.poll(() => replies).toHaveLength(1);
    replies[0]?.write(AUDIO.subarray(0, part));
    await expect(app.player.getByRole('progressbar')).toHaveText('40%');
    // Unfinished bytes must not show among the saved files.
    expect(await app.files(BASE)).toEqual({});
    replies[0]?.end(AUDIO.subarray(part));
    await expect.poll(() => app.noticesShown()).toEqual([`  تم حفظ  ${LESSONS[0]}  بنجاح`]);
    await expect(app.button('تحميل')).toBeDisabled();
    expect(await app.files(BASE)).toEqual({ [`${LESSON_FILE}.mpeg`]: AUDIO.length });
    expect(replies).toHaveLength(1);

    await app.button('إيقاف مؤقت').tap();
    // From here the sound can come only from storage, which the `blob:` address below confirms.
    await phone.context.setOffline(true);
    await showDownloads(app, 'الدروس');
    await app.playInFullPlayer(LESSONS[0]);
    await app.button('تقديم 30 ثانية').tap();
    await expect(app.player.getByRole('timer')).toHaveText(/0:00:3\d/);
    expect((await app.audio()).src).toMatch(/^blob:/);

    await app.collapsePlayer();
    // Without a search text, an empty list means that nothing is left, not that nothing matches.
    await app.search('');
    await swipeAway(app, LESSONS[0]);
    await expect(app.rows).toHaveCount(0);
    await expect.poll(() => app.files(BASE)).toEqual({});
    await app.mini.tap();
    await expect(app.button('تحميل')).toBeEnabled();
  });

  // Each must end in the same notice. The 404 carries good audio, so only its status gives it
  // away. The cut body declares no length and breaks off before its end. The short body sends 9
  // bytes fewer than its header claims. The web page comes with status 200 and an audio type, so
  // only its content tells.
  const faults: Record<string, Answer> = {
    'an error status': (response) => response.writeHead(404, HEAD).end(AUDIO),
    'a refused connection': (response) => response.destroy(),
    'a cut body': (response) => response.writeHead(200).write(AUDIO, () => response.destroy()),
    'a short body': (response) =>
      response.writeHead(200, HEAD).write(AUDIO.subarray(9), () => response.socket?.end()),
    'an empty body': (response) => response.end(),
    'a web page': (response) =>
      response.writeHead(200, { 'Content-Type': 'audio/mpeg' }).end('\n<!DOCTYPE html>'),
  };

  test('leaves no mark and no file after any fault', async ({ app, phone, server }) => {
    await playLesson(app);
    const expectFailure = async () => {
      // Earlier faults have left notices of their own, so only those after this count are
      // compared.
      const { length } = await app.noticesShown();
      await app.button('تحميل').tap();
      await expect
        .poll(async () => (await app.noticesShown()).slice(length))
        .toEqual(['الملف غير متاح حاليا']);
      await expect(app.button('تحميل')).toBeEnabled();
      expect({ ...(await app.files(BASE)), ...(await app.files('/tmp')) }).toEqual({});
    };
    for (const [fault, answer] of Object.entries(faults)) {
      // Replaces the answer of the round before. The same lesson is tried each time, so anything
      // left by one fault would upset the next.
      server.onTransfer(LESSON_AUDIO, answer);
      await test.step(fault, expectFailure);
    }

    server.onTransfer(LESSON_AUDIO, (response) => response.end(Buffer.concat(Array(60).fill(AUDIO))));
    // The limit is set from what the app already uses, leaving 2,000,000 bytes. Sixty copies
    // overrun that only while the sample is longer than 33,333 bytes.
    const { usage } = await phone.cdp.send('Storage.getUsageAndQuota', { origin: app.url });
    await phone.cdp.send('Storage.overrideQuotaForOrigin', { origin: app.url, quotaSize: usage + 2_000_000 });
    await test.step('a full disk', expectFailure);

    await showDownloads(app, 'الدروس');
    await expect(app.page.getByRole('tabpanel')).toContainText(NO_DOWNLOADS);
  });

  test('needs no length or type, and stays with its record when the item changes', async ({
    app,
    server,
  }) => {
    // `resolve` stands in as the answer: it takes the response and leaves it open. With neither
    // header set, the saved file ends in `.mp3`, as the address does.
    const reply = new Promise<ServerResponse>((resolve) => server.onTransfer(LESSON_AUDIO, resolve));
    await app.start();
    await app.goTo('lessons');
    await app.search(TEACHER);
    await app.playInFullPlayer(LESSONS[0]);
    await app.button('تحميل').tap();
    (await reply).write(AUDIO);
    await app.button('السابق').tap();
    // The player must have moved on before the reply ends, or the test would not show that the
    // file goes to the lesson it was started for.
    await expect(app.player).not.toContainText(LESSONS[0]);
    (await reply).end();
    await expect(app.notice(`تم حفظ ${LESSONS[0]} بنجاح`)).toBeVisible();
    await expect(app.button('تحميل')).toBeEnabled();
    expect(await app.files(BASE)).toEqual({ [`${LESSON_FILE}.mp3`]: AUDIO.length });
  });

  test('cut off by a kill, is swept away at the next start', async ({ app, phone, server }) => {
    server.onTransfer(LESSON_AUDIO, (response) =>
      response.writeHead(200, HEAD).write(AUDIO.subarray(0, 9000)),
    );
    await playLesson(app);
    await app.button('تحميل').tap();
    // Waits until the 9000 bytes are on disk, so that the kill leaves a partial file to sweep.
    // `boot` then reuses the same profile and finds it.
    await expect.poll(async () => Object.values(await app.files('/tmp'))).toContain(9000);
    await phone.kill();
    await phone.boot();
    await app.start();
    await expect.poll(() => app.files('/tmp')).toEqual({});
    expect(await app.files(BASE)).toEqual({});
  });

  test("takes up its own file but no other's, and notices when it has gone", async ({ app }) => {
    // `act` is source text for a call on the teacher's folder, which is made first if need be.
    const inFolder = (act: string) =>
      app.page.evaluate(`(async () => {
        let folder = await navigator.storage.getDirectory();
        for (const name of ['storage', 'Orlava', 'دروس', '${TEACHER}']) {
          folder = await folder.getDirectoryHandle(name, { create: true });
        }
        await folder.${act};
      })()`);
    const name = `${LESSONS[0]}_${TEACHER}_100`;
    await playLesson(app);
    // This one ends in `_1000`, so it begins like the lesson's name but belongs to another time.
    // The `.ogg` below matches up to the dot, and counts as the lesson's own whatever its
    // extension.
    await inFolder(`getFileHandle('${name}0.mp3', { create: true })`);
    await inFolder(`getFileHandle('${name}.ogg', { create: true })`);
    await app.button('تحميل').tap();
    await expect(app.notice('لقد تم حفظ الملف سابقا')).toBeVisible();

    await inFolder(`removeEntry('${name}.ogg')`);
    await showDownloads(app, 'الدروس');
    await app.row(LESSONS[0]).tap();
    await expect(app.notice('يبدوا أن الملف غير موجود في ذاكرة الهاتف')).toBeVisible();
    await app.mini.tap();
    await app.button('تحميل').tap();
    await expect(app.notice('بنجاح')).toBeVisible();
  });
});

test('a protected nasheed is refused, and one with a hostile name stays in its folder', async ({
  app,
  server,
}) => {
  // Tries to climb two folders, and is long as well: 120 Arabic letters take 240 bytes in UTF-8,
  // 246 with the prefix.
  const name = `../../${'نور'.repeat(40)}`;
  await server.seedWithFirst('songs', { name });
  await app.start();
  await app.goTo('songs');
  await app.playInFullPlayer(name);
  await app.button('تحميل').tap();
  await expect(app.notice('بنجاح')).toBeVisible();

  await app.collapsePlayer();
  await app.search(PROTECTED_SONG);
  await app.playInFullPlayer(PROTECTED_SONG);
  await app.button('تحميل').tap();
  await expect(app.notice('لايسمح يتحميل هذاالنشيد')).toHaveCSS('color', 'rgb(244, 67, 54)');
  // One entry, exactly two levels below the songs folder: the slashes made no folders, and the
  // protected song saved nothing.
  expect(Object.keys(await app.files(BASE))).toEqual([
    expect.stringMatching(/^الأناشيد\/[^/]+\/[^/]+\.mpeg$/),
  ]);
});

test('downloads follow one another with no network, and pass over one swiped away', async ({
  app,
  phone,
}) => {
  await app.start();
  await app.goTo('songs');
  await app.playInFullPlayer(SONGS[0]);
  for (const name of SONGS) {
    // Waits for the step to the next song to take effect, or the tap could download the one
    // before.
    await app.expectSound(name);
    await app.button('تحميل').tap();
    await expect(app.notice(name)).toBeVisible();
    await app.button('التالي').tap();
  }
  await phone.context.setOffline(true);
  await showDownloads(app, 'الأناشيد');
  await app.play(SONGS[2]);
  await swipeAway(app, SONGS[1]);
  // Lets the song end by itself. With the second swiped away, the third must lead straight to the
  // first.
  await app.page.evaluate('appAudio.currentTime = appAudio.duration - 0.2');
  await app.expectSound(SONGS[0]);

  await app.mini.tap();
  await app.button('السابق').tap();
  await app.expectSound(SONGS[2]);
  await app.button('التالي').tap();
  await app.expectSound(SONGS[0]);

  // The one that is playing goes on only until the player needs its file again.
  await app.button('السابق').tap();
  await app.collapsePlayer();
  await swipeAway(app, SONGS[2]);
  await app.mini.tap();
  // Going back needs the deleted file, so the player moves to the first song, now alone in the
  // list.
  await app.button('تأخير 10 ثوان').tap();
  await app.expectSound(SONGS[0]);
  await expect(app.button('السابق')).toBeDisabled();
});

test('two items alike in name, owner and time each keep their own audio', async ({ app, phone, server }) => {
  // Both rows lead to the same file name; only `id` and the audio's address differ.
  const twin = { ...seedRows.lessons?.[0], updated_at: 100 };
  const otherAudio = '/storage/audio/garden.mp3';
  await server.seedWith({ ...seedRows, lessons: [twin, { ...twin, id: 2, url_stream: otherAudio }] });
  await app.start();
  await app.watchNotices();
  await app.goTo('lessons');
  // The rows share a name, so the first is picked by position.
  await phone.longPress(app.rows.first(), app.player);
  await app.button('تحميل').tap();
  await app.button('التالي').tap();
  // The first save must finish before the second begins, so that it is the second which gets `
  // (1)`.
  await expect.poll(() => app.noticesShown()).toHaveLength(1);
  await app.button('تحميل').tap();
  // Of two with the same time, the list shows the later row first.
  await expect
    .poll(() => app.files(BASE))
    .toEqual({
      [`${LESSON_FILE}.mpeg`]: readFileSync(`sample${otherAudio}`).length,
      [`${LESSON_FILE} (1).mpeg`]: AUDIO.length,
    });
});

test.describe('a recording', () => {
  test('goes on without its player, blocks no download, is stopped by the next, and plays', async ({
    app,
    server,
  }) => {
    await startRecording(app);
    await app.collapsePlayer();
    await app.button('إغلاق').tap();
    await app.goTo('lessons');
    await app.playInFullPlayer(LESSONS[0]);
    await app.button('تحميل').tap();
    await expect(app.notice('بنجاح')).toBeVisible();
    // The closed player has dropped its own stream, so the one still open is the recording's.
    expect(server.openStreams()).toEqual([LIVE_STREAM]);

    await app.collapsePlayer();
    await app.goTo('lives');
    await app.playInFullPlayer(MOSQUES[1]);
    await app.button('إيقاف التسجيل').tap();
    await expect(app.notice('نهاية تسجيل')).toBeVisible();
    // The second mosque may be playing its own stream, so the list need not be empty.
    await expect.poll(() => server.openStreams()).not.toContain(LIVE_STREAM);
    expect(Object.keys(await app.files(`${BASE}/${RECORDING}`))).toEqual([
      expect.stringMatching(/^مسجد النور_\d{13}\.MP3$/),
    ]);

    await showDownloads(app, 'البث الحي');
    await app.playInFullPlayer(RECORDING);
    await expect(app.button('تحميل')).toBeDisabled();
  });

  test('plays while it runs, and is stopped by swiping it away', async ({ app, server }) => {
    await startRecording(app);
    await showDownloads(app, 'البث الحي');
    await app.play(RECORDING);
    await swipeAway(app, RECORDING);
    // Both the player's stream and the recorder's must close.
    await expect.poll(() => server.openStreams()).toEqual([]);
    await expect.poll(() => app.files(BASE)).toEqual({});
    await expect(app.page.getByRole('tabpanel')).toContainText(NO_DOWNLOADS);
  });

  // A recording is written under `BASE` as it arrives, so unlike a cut download it is kept at the
  // next start.
  test('survives a killed browser', async ({ app, phone }) => {
    await startRecording(app);
    await phone.kill();
    await phone.boot();
    await app.start();
    await app.openDownloads('البث الحي');
    await app.play(RECORDING);
  });

  test('leaves nothing when refused, and keeps what arrived when the stream breaks', async ({
    app,
    server,
  }) => {
    server.onTransfer(LIVE_STREAM, (response) => response.writeHead(503).end('busy'));
    await app.start();
    await app.watchNotices();
    await app.playInFullPlayer(MOSQUES[0]);
    await app.button('تسجيل').tap();
    await expect.poll(() => app.noticesShown()).toEqual(['البث الحي غير متوفر الان']);
    expect(await app.files(BASE)).toEqual({});

    const reply = new Promise<ServerResponse>((resolve) => server.onTransfer(LIVE_STREAM, resolve));
    await app.button('تسجيل').tap();
    (await reply).write(AUDIO);
    // The bytes must be stored before the connection breaks, or they could be lost on the way.
    await expect.poll(async () => Object.values(await app.files(BASE))).toEqual([AUDIO.length]);
    (await reply).destroy();
    await expect
      .poll(async () => (await app.noticesShown()).slice(1))
      .toEqual(['بداية التسجيل', 'نهاية تسجيل']);
    await expect(app.button('تسجيل')).toBeEnabled();
    expect(Object.values(await app.files(BASE))).toEqual([AUDIO.length]);
    await showDownloads(app, 'البث الحي');
    await expect(app.rows).toHaveCount(1);
  });
});
