import { App } from '../e2e/support/App';
import { Phone } from '../e2e/support/Phone';
import { type ServerOptions, startServer } from '../sample/startServer';

/** Loads the app and waits for its first row, without the queries of a test, which would cost it time. */
export async function timeStart({ page, url }: App): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate(
    'new Promise(function poll(done) { probes.firstRow ? done() : setTimeout(poll, 50, done); })',
  );
  return page.evaluate('probes.firstRow');
}

/** Runs `measure` on a new phone on which the app has been installed and has come to rest. */
export async function withApp<T>(options: ServerOptions, measure: (app: App) => Promise<T>): Promise<T> {
  const server = await startServer({ serverRows: {}, ...options });
  const phone = await Phone.create({ viewport: { width: 412, height: 915 } });
  try {
    await phone.context.addInitScript({ path: 'bench/probes.js' });
    const app = new App(phone, server.url);
    await app.start();
    await app.installed();
    await app.page.waitForTimeout(2000);
    return await measure(app);
  } finally {
    await phone.discard();
    await server.close();
  }
}

export async function median(runs: number, measure: (run: number) => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let run = 0; run < runs; run++) values.push(await measure(run));
  return values.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.NaN;
}
