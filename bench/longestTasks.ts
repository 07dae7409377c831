import { setTimeout as sleep } from 'node:timers/promises';
import type { App } from '../e2e/support/App';
import type { Point } from '../e2e/support/Phone';
import { median, withApp } from './withApp';

/** The browser reports only tasks over 50 ms, so 0 means that there was none. */
function longestTask({ page }: App, act: () => Promise<unknown>): Promise<number> {
  return median(5, async () => {
    await page.evaluate('probes.longTasks.length = 0');
    await act();
    await sleep(900);
    return page.evaluate('Math.max(0, ...probes.longTasks)');
  });
}

/** Finds each control first and then acts by raw input, since a test's queries are long tasks themselves. */
export function longestTasks(seed: Uint8Array) {
  return withApp({ seed }, async (app) => {
    const { phone, page } = app;
    const tap = ({ x, y }: Point) => page.touchscreen.tap(x, y).then(() => sleep(400));

    await app.goTo('lessons');
    const heartAt = await phone.centreOf(app.button('مفضل').first());
    const heart = await longestTask(app, () => tap(heartAt));

    const tabsAt = [
      await phone.centreOf(page.getByRole('tab').nth(2)),
      await phone.centreOf(page.getByRole('tab').first()),
    ];
    // The bottom bar's third and second item, wherever its bubble is.
    const itemsAt = [280, 125].map((x) => ({ x, y: 875 }));
    const tab = await longestTask(app, async () => {
      for (const point of [...tabsAt, ...itemsAt]) await tap(point);
    });

    await app.button('بحث').tap();
    await sleep(600);
    const search = await longestTask(app, async () => {
      await page.keyboard.type('الصبر', { delay: 120 });
      for (const _ of 'الصبر') await page.keyboard.press('Backspace', { delay: 120 });
    });
    await app.button('رجوع').tap();

    await app.rows.first().tap();
    const grip = await phone.centreOf(app.mini);
    const panel = await longestTask(app, async () => {
      await phone.drag(grip, { y: -600 });
      await sleep(700);
      await phone.drag({ x: 200, y: 150 }, { y: 600 });
    });

    const scroll = await longestTask(app, async () => {
      for (let flings = 0; flings < 4; flings++)
        await phone.drag({ x: 200, y: 650 }, { y: -450 }, { fling: true });
    });
    return { heart, tab, search, panel, scroll };
  });
}
