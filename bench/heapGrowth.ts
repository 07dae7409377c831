/*
 * Answers requests for an .mp3 that do not come from an audio element with 200 MB of filler, and
 * polls the page's heap while the app stores them. The result is the highest reading less the one
 * taken after a garbage collection, and it counts only if the stored file has the full size.
 */
import { pipeline } from 'node:stream/promises';
import { setTimeout as sleep } from 'node:timers/promises';
import { withApp } from './withApp';

const MEGABYTE = Buffer.alloc(1_000_000, 0xff);
const SIZE_MB = 200;

const KINDS = {
  download: { tab: 'lessons', button: 'تحميل', ended: 'بنجاح' },
  recording: { tab: 'lives', button: 'تسجيل', ended: 'نهاية تسجيل' },
} as const;

/** The peak of the page's heap, in megabytes, over what it held before a transfer of 200 MB. */
export function heapGrowth(seed: Uint8Array, kind: keyof typeof KINDS): Promise<number> {
  const { tab, button, ended } = KINDS[kind];
  return withApp(
    {
      seed,
      intercept({ url = '', headers }, response) {
        if (!url.endsWith('.mp3') || headers['sec-fetch-dest'] === 'audio') return false;
        response.writeHead(200, {
          'Content-Type': 'audio/mpeg',
          'Content-Length': SIZE_MB * MEGABYTE.length,
        });
        // The array repeats one 1 MB buffer 200 times, so the reply takes little memory here, and
        // `pipeline` waits whenever the browser reads more slowly.
        return pipeline(Array(SIZE_MB).fill(MEGABYTE), response).then(() => true);
      },
    },
    async (app) => {
      const { cdp } = app.phone;
      const heap = async () => (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
      await app.goTo(tab);
      await app.phone.longPress(app.rows.first(), app.player);
      await app.watchNotices();
      await cdp.send('HeapProfiler.collectGarbage');
      const before = await heap();
      await app.button(button).tap();

      let peak = before;
      // Without the closing notice the loop gives up after 120 seconds, and the size check below
      // then catches a transfer that stopped short.
      for (const deadline = Date.now() + 120_000; Date.now() < deadline; await sleep(50)) {
        peak = Math.max(peak, await heap());
        if ((await app.noticesShown()).join().includes(ended)) break;
      }
      const sizes = Object.values(await app.files('/storage'));
      if (sizes[0] !== SIZE_MB * MEGABYTE.length) throw new Error(`The ${kind} stored ${sizes} bytes`);
      return peak - before;
    },
  );
}
