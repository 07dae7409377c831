import { setTimeout as sleep } from 'node:timers/promises';
import { buildSeed } from '../sample/buildSeed';
import type { Catalogue } from '../sample/Catalogue';
import { median, withApp } from './withApp';

const DELAY_MS = 100;
const WHEN_PLAYING = `new Promise((done) => audio.addEventListener('playing', () => done(performance.now())))`;

/** The app's time runs from its online test, which is the first thing that a recognised tap does. */
export async function tapToSound(catalogue: Catalogue): Promise<{ app: number; bare: number }> {
  // An address of its own for each lesson keeps the browser's caches out of it.
  const lessons = catalogue.lessons?.map((row) => ({ ...row, url_stream: `${row.url_stream}?${row.id}` }));
  const seed = await buildSeed({ ...catalogue, lessons });
  return withApp({ seed, intercept: () => sleep(DELAY_MS, false) }, async (app) => {
    const { page } = app;
    await app.goTo('lessons');
    const bare = await median(7, (run) =>
      page.evaluate(`(async () => {
        const start = performance.now();
        const audio = new Audio('/storage/audio/garden.mp3?bare${run}');
        audio.play();
        const time = (await ${WHEN_PLAYING}) - start;
        audio.pause();
        return time;
      })()`),
    );
    const time = await median(7, async (run) => {
      const point = await app.phone.centreOf(app.rows.nth(run % 4));
      await page.evaluate(
        `{ const audio = appAudio; window.playing = ${WHEN_PLAYING}; } probes.fetches.length = 0`,
      );
      await page.touchscreen.tap(point.x, point.y);
      return page.evaluate(
        `playing.then((end) => end - probes.fetches.find(({ method }) => method === 'HEAD').sent)`,
      );
    });
    return { app: time, bare };
  });
}
