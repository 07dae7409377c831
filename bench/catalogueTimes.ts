import type { Catalogue } from '../sample/Catalogue';
import { median, timeStart, withApp } from './withApp';

const queryOf = (table: string) => `probes.statements.find(({ sql }) => sql.includes('FROM ${table} '))`;

/** From the navigation of an installed app to the frame of its first row. */
export function startToFirstRow(seed: Uint8Array): Promise<number> {
  return withApp({ seed }, (app) =>
    median(9, async () => {
      await app.page.goto('about:blank');
      await app.page.waitForTimeout(700);
      return timeStart(app);
    }),
  );
}

/** From the first query of the reload that follows a heart to the answer to its last. */
export function fullLoad(seed: Uint8Array): Promise<number> {
  return withApp({ seed }, ({ page }) =>
    median(7, async () => {
      await page.evaluate('probes.statements.length = 0');
      await page.getByRole('button', { name: 'مفضل', exact: true }).first().tap();
      await page.waitForFunction(`${queryOf('advers')}?.answered`, null, { polling: 200 });
      return page.evaluate(`${queryOf('advers')}.answered - ${queryOf('albums')}.sent`);
    }),
  );
}

/** From the head of the sync's reply to the end of its commit. */
export function syncTime(seed: Uint8Array, serverRows: Catalogue): Promise<number> {
  return median(3, () =>
    withApp({ seed, serverRows }, async (app) => {
      const committed = `probes.statements.find(({ sql }) => sql === 'COMMIT')?.answered`;
      await timeStart(app);
      await app.page.waitForFunction(committed, null, { polling: 200 });
      return app.page.evaluate(
        `${committed} - probes.fetches.find(({ method }) => method === 'POST').answered`,
      );
    }),
  );
}
