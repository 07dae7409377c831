/*
 * Drives the installed app through its lists, tabs, search, hearts and pictures as a user would,
 * and checks what is on the screen. Tests that need particular rows seed the server before
 * `app.start()`, because the app copies its database on the first start. The sample names stand
 * for known rows, so a name at a given position tells which list is shown. The last group repeats
 * the basic gestures with a mouse and a keyboard in place of touch.
 */
import { expect } from '@playwright/test';
import { generateCatalogue } from '../sample/generateCatalogue';
import { seedRows } from '../sample/seedRows';
import { ARTIST, LESSONS, MOSQUES, SONGS, TEACHER } from './support/sample';
import { PASS, test } from './support/test';

test('searches the list of the tab in view, and comes back to the query', async ({ app }) => {
  await app.start();
  await app.search('الغدير');
  await expect(app.rows).toHaveText([new RegExp(MOSQUES[1])]);
  await app.page.getByRole('searchbox').fill('لا شيء');
  await expect(app.page.getByText('!!! ... لاتوجد أي نتائج')).toBeVisible();
  await app.button('مسح').tap();
  await expect(app.rows).toHaveCount(7);

  await app.goTo('lessons');
  await app.search(TEACHER);
  await expect(app.rows).toHaveCount(6);
  await app.button('رجوع').tap();
  // Closing the search puts the focus back on the button that opened it, so a keyboard user does
  // not lose their place.
  await expect(app.button('بحث')).toBeFocused();

  await app.selectTab('المحاضرين');
  await app.search('يونس');
  await app.page.getByRole('button', { name: TEACHER }).tap();
  await expect(app.page.getByRole('heading', { name: TEACHER })).toBeVisible();
  // The query has to survive the visit to the teacher's page, which was opened from the search
  // results.
  await app.back();
  await expect(app.page.getByRole('searchbox')).toHaveValue('يونس');
});

test('each kind of card opens a page with its own list', async ({ app, server }) => {
  // The only album has no songs, which is the way to reach the message for an empty list. The
  // other tables keep their usual rows.
  await server.seedWith({ ...seedRows, albums: [{ id: 9, name: 'ألبوم فارغ' }] });
  await app.start();
  const open = (name: string) => app.page.getByRole('button', { name }).tap();

  await app.goTo('lessons', 'السلاسل');
  await open('في ظلال السيرة');
  await expect(app.rows.first()).toContainText(LESSONS[1]);
  await app.goTo('songs', 'ألبومات');
  await open('ألبوم فارغ');
  await expect(app.page.getByText('لاتوجد أي قائمة للتشغيل')).toBeVisible();
  await app.goTo('songs', 'فنانين');
  await open(ARTIST);
  await expect(app.rows.first()).toContainText(SONGS[0]);
});

test("a page keeps its list when another owner's is loaded over it", async ({ app }) => {
  await app.start();
  await app.goTo('lessons', 'السلاسل');
  await app.button('مكارم الأخلاق').tap();
  // The second row tells the two pages apart: it is one lesson in the series and another on the
  // teacher's page. After the way back it must be the series' lesson again, although the teacher's
  // list was loaded last.
  await expect(app.rows.nth(1)).toContainText('حق الجار');
  await app.playInFullPlayer(LESSONS[0]);
  await app.button(TEACHER, app.player).tap();
  await expect(app.rows.nth(1)).toContainText('الصدق في القول والعمل');
  await app.back();
  await expect(app.player).toBeHidden();
  await expect(app.rows.nth(1)).toContainText('حق الجار');
});

test('every heart of a record shows its mark, wherever it was pressed', async ({ app }) => {
  await app.start();
  await app.goTo('songs');
  await app.search(SONGS[0]);
  await app.playInFullPlayer(SONGS[0]);
  await app.button('مفضل', app.player).tap();
  await app.collapsePlayer();
  await expect(app.heart(SONGS[0])).toHaveAttribute('aria-pressed', 'true');

  // The heart was pressed in the player and is taken back in the favourites, so the songs' list
  // and the player must both follow a change made elsewhere.
  await app.goTo('favourites', 'الأناشيد');
  await app.heart(SONGS[0]).tap();
  await expect(app.page.getByText('قم بإضافة الأناشيد المفضلة لديك')).toBeInViewport();
  await app.goTo('songs');
  await expect(app.heart(SONGS[0])).toHaveAttribute('aria-pressed', 'false');
  await app.mini.tap();
  await expect(app.button('مفضل', app.player)).toHaveAttribute('aria-pressed', 'false');
});

test('the second of two quick taps leaves alone the favourite that slid under it', async ({
  app,
  phone,
  server,
}) => {
  await server.seedWith({
    mosques: seedRows.mosques?.slice(0, 4).map((mosque) => ({ ...mosque, isfavorite: 1 })),
  });
  await app.start();
  await app.goTo('favourites');
  const point = await phone.centreOf(app.heart(MOSQUES[0]));
  // Both later taps get a time counted from this one, so the gaps are 250 and 1000 ms however long
  // the checks between them take. Of four favourites the first tap removes one and the next slides
  // under the same point. The tap at 250 ms must not remove that one, while the tap at 1000 ms
  // counts again, which leaves 4 - 2 = 2 rows.
  const time = Date.now();
  await phone.tapAt(point, time);
  await expect(app.row(MOSQUES[0])).toHaveCount(0);
  await phone.tapAt(point, time + 250);
  await phone.tapAt(await phone.centreOf(app.heart('مسجد الفجر')), time + 1000);
  await expect(app.row('مسجد الفجر')).toHaveCount(0);
  await expect(app.rows).toHaveText([new RegExp(MOSQUES[1]), /مسجد السكينة/]);
});

test('a heart goes back when its write fails', async ({ app, server }) => {
  // The trigger makes SQLite abort every update of a mosque, so the heart's write fails while
  // reading still works. The heart must then return to unpressed, and the error must reach the
  // log.
  await server.seedWith(
    seedRows,
    "CREATE TRIGGER fail BEFORE UPDATE ON mosques BEGIN SELECT RAISE(ABORT, 'no room'); END",
  );
  await app.start();
  await app.heart(MOSQUES[0]).tap();
  await app.expectLog(/no room/);
  await expect(app.heart(MOSQUES[0])).toHaveAttribute('aria-pressed', 'false');
});

test('the back key closes one thing at a time, in the tab in view, and then leaves', async ({ app }) => {
  await app.start();
  await app.goTo('songs');
  // This search stays open in a tab out of view. The back key must pass it over, so four presses
  // are enough: for the details, the player, the teacher's page and finally the app itself.
  await app.search('');
  await app.goTo('lessons', 'المحاضرين');
  await app.page.getByRole('button', { name: TEACHER }).tap();
  await app.playInFullPlayer(LESSONS[0]);
  await app.button('تفاصيل').tap();
  await expect(app.page.getByText('حقوق مسجلة')).toBeVisible();

  await app.back();
  await expect(app.page.getByText('حقوق مسجلة')).toBeHidden();
  await expect(app.player).toBeVisible();
  await app.back();
  await expect(app.player).toBeHidden();
  await expect(app.page.getByRole('heading', { name: TEACHER })).toBeVisible();
  await app.back();
  await expect(app.page.getByRole('tab', { name: 'المحاضرين' })).toBeVisible();
  await app.back();
  await expect(app.page).toHaveURL('about:blank');
});

test('a long list holds few rows, floats its bar, swipes sideways and keeps its place', async ({
  app,
  phone,
  server,
}) => {
  await server.seedWith(generateCatalogue(3000, 10));
  await app.start();
  await app.goTo('lessons');
  // The first drag scrolls down far enough to hide the bar, and the second takes the first lesson
  // out of the document. The short drag back of 100 px must already show the whole bar, far from
  // the top of the list.
  await phone.drag({ x: 180, y: 520 }, { y: -380 });
  await expect(app.button('بحث')).not.toBeInViewport();
  await phone.drag({ x: 180, y: 520 }, { y: -380 });
  await expect(app.row(`${LESSONS[0]} 1`)).toHaveCount(0);
  // Of 3000 lessons fewer than 25 may be in the document, so the rows have to be made for the part
  // in view only.
  expect(await app.rows.count()).toBeLessThan(25);
  await phone.drag({ x: 180, y: 300 }, { y: 100 });
  await expect(app.button('بحث')).toBeInViewport({ ratio: 1 });

  const row = app.row('الحوار مع الأبناء 9');
  // The place is noted before the heart is pressed and the tab is left, and compared exactly on
  // return. A list that was rebuilt from its top, or shifted by the new favourite, would fail.
  const place = await phone.centreOf(row);
  await app.button('مفضل', row).tap();
  await app.goTo('favourites', 'الدروس');
  await expect(app.rows).toHaveCount(1);
  await app.goTo('lessons');
  expect(await phone.centreOf(row)).toEqual(place);

  await phone.drag({ x: 330, y: 400 }, { x: -300 });
  await expect(app.page.getByRole('tab', { selected: true })).toHaveText('المحاضرين');
});

test('turned during a slide, the pages rest on the selected tab', async ({ app }) => {
  await app.start();
  await app.goTo('lessons');
  for (const [name, width, height] of [
    ['السلاسل', 640, 360],
    ['المحاضرين', 360, 640],
    ['السلاسل', 640, 360],
  ] as const) {
    await app.page.getByRole('tab', { name }).tap();
    // The size changes straight after the tap, while the pages may still be sliding, so a target
    // worked out from the old width would leave them between two tabs.
    await app.page.setViewportSize({ width, height });
    await expect(app.page.getByRole('tabpanel')).toBeInViewport({ ratio: 0.99 });
    await expect(app.page.getByRole('tab', { selected: true })).toHaveText(name);
  }
});

test('a page out of view does not move the app bar', async ({ app }) => {
  await app.start();
  await app.goTo('lessons');
  // A handle stays with this element, whereas a locator would be looked up again after the change
  // of tab and could find the other page.
  const lessons = await app.page.getByRole('tabpanel').locator('[data-scroller]').elementHandle();
  await app.selectTab('السلاسل');
  await lessons?.evaluate(async (scroller) => {
    scroller.scrollTop = 400;
    // The browser sends the scroll event later and not during the assignment, so a listener added
    // after it still hears the event.
    await new Promise((resolve) => scroller.addEventListener('scroll', resolve));
  });
  await expect(app.button('بحث')).toBeInViewport({ ratio: 1 });
});

test('pictures are fetched once, kept, and never stored from a bad reply', async ({ app, server }) => {
  // Three ways to fail: an error status, a page of HTML with status 200, and a reply that breaks
  // off after its first four bytes. None of them may leave a file behind.
  server.on('/storage/mosques/rahma.webp', (response) => response.writeHead(404).end('gone'));
  server.on('/storage/mosques/sakina.webp', (response) => response.end('<html>Sign in</html>'));
  server.on('/storage/mosques/fajr.webp', (response) => response.write('RIFF', () => response.destroy()));
  await app.start();
  const picture = (name: string) => app.row(name).locator('img');
  await expect(picture(MOSQUES[0])).toHaveAttribute('src', /^blob:/);
  await app.play(MOSQUES[1]);
  await expect(app.mini.locator('img')).toHaveAttribute('src', /mosque_placeholder/);
  const cached = Object.keys(await app.files('/documents'));
  expect(cached.filter((name) => /^mosque_[234]_/.test(name))).toEqual([]);
  expect(cached).toEqual(
    expect.arrayContaining([/^song_1_\d+\.webp$/, /^artist_1_/].map((name) => expect.stringMatching(name))),
  );

  // `PASS` hands the address back to the server's usual answer. The mini player must then swap its
  // placeholder for the picture, so one failure may not rule out a later attempt.
  server.on('/storage/mosques/rahma.webp', () => PASS);
  await app.goTo('lessons');
  await expect(app.mini.locator('img')).toHaveAttribute('src', /^blob:/);
  await app.restart();
  await app.goTo('lessons');
  await expect(picture(LESSONS[0])).toHaveAttribute('src', /^blob:/);
  // The count spans both starts, so after the restart the picture can only have come from storage.
  expect(server.requests.filter((request) => request.includes('/teachers/1.'))).toHaveLength(1);
  expect(server.requests).not.toContain('GET /test');
});

test('records with empty fields show no "null" and fail to start like any other', async ({ app, server }) => {
  // The rows hold nothing but ids, so their names, addresses and pictures are empty wherever the
  // app shows them.
  const empty = [{ id: 1, id_teacher: 1 }];
  await server.seedWith({ mosques: [{ id: 1 }], teachers: [{ id: 1 }], lessons: empty });
  await app.start();
  await app.goTo('lessons', 'المحاضرين');
  await app.page.getByRole('tabpanel').getByRole('button').tap();
  await app.rows.tap();
  await expect(app.notice('الملف غير متاح حاليا')).toBeVisible();
  await app.mini.tap();
  await app.button('تقديم 30 ثانية').tap();
  await app.button('تفاصيل').tap();
  await app.expectLog(/No element/);
  await expect(app.page.locator('#screen')).not.toContainText(/null|undefined|NaN/);
});

test.describe('on a desktop', () => {
  test.use({ phoneOptions: { hasTouch: false, isMobile: false, viewport: { width: 1280, height: 720 } } });

  test('rows answer the mouse and the keyboard', async ({ app }) => {
    await app.start();
    await app.row(MOSQUES[1]).getByRole('button').first().press('Enter');
    await app.expectSound(MOSQUES[1]);
    await app.row(MOSQUES[0]).dblclick();
    await app.expectSound(MOSQUES[0]);
    // The double click opens the full player, which hides the mini player. The drag below needs
    // that, since it takes hold near the player's top.
    await expect(app.mini).toBeHidden();

    await app.page.mouse.move(640, 150);
    await app.page.mouse.down();
    // The steps send moves along the way, so that the app sees a drag and not a single jump.
    await app.page.mouse.move(640, 715, { steps: 10 });
    await app.page.mouse.up();
    await expect(app.player).toBeHidden();
  });
});
