/*
 * Builds the app with a maker's own seed and addresses, and checks that it lives on those alone,
 * down to recording and offline play. The maker fixture is a second server, to which the browser
 * resolves the maker's host names, while the usual server hands out nothing but the build. The
 * last test goes without a browser and checks how a build is refused.
 */
import { existsSync } from 'node:fs';
import { expect } from '@playwright/test';
import { type SampleServer, startServer } from '../sample/startServer';
import { build, expectBuild } from './support/build';
import { test as base } from './support/test';

// The rows of support/makerSeed.sql, and the one that the maker's server has gained since.
const MOSQUE = 'مسجد الضحى';
const LESSON = 'آداب الطريق';
const NEWER_LESSON = { id: 2, id_teacher: 1, name: 'حسن الجوار', created_at: 1e12, updated_at: 1e12 };

const RECORDING_ADDRESS = 'radio.example.com/live.mp3?typeportmount=s1_8010';

/** Every host of the maker is this one server, which does no more than the README asks. */
const test = base.extend<{ maker: SampleServer }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  async maker({}, use) {
    const maker = await startServer({
      serverRows: { lessons: [NEWER_LESSON] },
      // True means that the request is settled here, false that the server goes on to answer it.
      // Rewriting request.url before that turns the recording address, query included, into the
      // path of a sound the server has.
      intercept(request, response) {
        const { host, origin } = request.headers;
        if (origin) response.setHeader('Access-Control-Allow-Origin', origin);
        if (`${host}${request.url}` === RECORDING_ADDRESS) request.url = '/live/duha.mp3';
        // The browser asks with OPTIONS before it sends a request with a Content-Type such as JSON
        // to another origin, and without this answer it would not send it.
        if (request.method !== 'OPTIONS') return false;
        response.writeHead(204, { 'Access-Control-Allow-Headers': 'Content-Type' }).end();
        return true;
      },
    });
    await use(maker);
    await maker.close();
  },

  phoneOptions: ({ maker }, use) =>
    use({ args: ['--no-proxy-server', `--host-resolver-rules=MAP *.example.com 127.0.0.1:${maker.port}`] }),
});

test.describe("a maker's own build", () => {
  const dist = 'test-results/maker-build';
  test.use({ dist, subPath: '/radio/' });
  test.beforeAll(() => {
    const settings = {
      ORLAVA_SEED: 'e2e/support/makerSeed.db',
      VITE_API_URL: 'http://api.example.com/api',
      VITE_STORAGE_URL: 'http://files.example.com/storage/',
    };
    expectBuild(dist, settings);
  });

  test('starts on its seed, and gets all else from other origins', async ({ app, server }) => {
    await app.start();
    await app.installed();
    await expect(app.row(MOSQUE).locator('img')).toHaveAttribute('src', /^blob:/);
    await app.playInFullPlayer(MOSQUE);
    await app.button('تسجيل').tap();
    await expect(app.notice('بداية التسجيل')).toBeVisible();
    await app.collapsePlayer();
    await app.goTo('lessons');
    await app.playInFullPlayer(LESSON);
    await app.button('تحميل').tap();
    await expect(app.notice('بنجاح')).toBeVisible();

    await app.restart();
    await app.goTo('lessons');
    // This lesson is not in the seed, so its row shows that the maker's server was asked.
    await expect(app.rows.first()).toContainText(NEWER_LESSON.name);
    // From here on the recording and the lesson can only come from the phone.
    await app.phone.context.setOffline(true);
    await app.openDownloads('البث الحي');
    await app.play(`${MOSQUE} حي الزيتون`);
    await app.selectTab('الدروس');
    await app.play(LESSON);
    // The server of the build must not have been asked for data, files or sound.
    expect(server.requests.filter((request) => /\/(api|storage|live)\b/.test(request))).toEqual([]);
  });
});

base('a seed that would not start fails the build, in one line', () => {
  const dist = 'test-results/refused-build';
  const { status, stderr } = build(dist, { ORLAVA_SEED: 'README.md' });
  expect(stderr).toContain('ORLAVA_SEED: README.md is not a whole and sound SQLite database.\n');
  // No line may look like a stack trace.
  expect(stderr).not.toMatch(/^\s+at /m);
  // A refused build fails with status 1 and leaves no directory behind.
  expect([status, existsSync(dist)]).toEqual([1, false]);
});
