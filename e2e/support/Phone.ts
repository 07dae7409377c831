import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, type CDPSession, chromium, type Locator, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PhoneOptions = Parameters<typeof chromium.launchPersistentContext>[1];

declare global {
  /** The app's audio element, which is in no document. */
  var appAudio: HTMLAudioElement;
}

const EXPOSE_AUDIO = `if (globalThis.Audio) window.Audio = new Proxy(Audio, {
  construct: (Element, args) => { const audio = new Element(...args); window.appAudio ??= audio; return audio; },
});`;

/** A Chromium with a touch screen and a storage of its own, which outlives `shutDown`. */
export class Phone {
  context!: BrowserContext;
  page!: Page;
  cdp!: CDPSession;
  readonly logs: string[] = [];
  readonly errors: Error[] = [];

  private constructor(
    private readonly profile: string,
    private readonly options: PhoneOptions,
  ) {}

  static async create(options?: PhoneOptions): Promise<Phone> {
    const phone = new Phone(await mkdtemp(join(tmpdir(), 'orlava-')), options);
    await phone.boot();
    return phone;
  }

  async boot(): Promise<void> {
    this.context = await chromium.launchPersistentContext(this.profile, {
      executablePath: findChromium(),
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      isMobile: true,
      ...this.options,
    });
    this.context.on('console', (message) => this.logs.push(message.text()));
    this.context.on('weberror', (error) => this.errors.push(error.error()));
    await this.context.addInitScript(EXPOSE_AUDIO);
    this.page = this.context.pages()[0] ?? (await this.context.newPage());
    this.cdp = await this.context.newCDPSession(this.page);
  }

  async shutDown(): Promise<void> {
    await this.context.close();
  }

  /** Ends the browser as a flat battery would, with no chance to tidy up. */
  async kill(): Promise<void> {
    const browser = await this.context.browser()?.newBrowserCDPSession();
    const { processInfo = [] } = (await browser?.send('SystemInfo.getProcessInfo')) ?? {};
    const closed = this.context.waitForEvent('close');
    for (const { id } of processInfo) {
      try {
        process.kill(id, 'SIGKILL');
      } catch {
        // It has already gone with its parent.
      }
    }
    await closed;
  }

  async discard(): Promise<void> {
    await this.shutDown();
    await rm(this.profile, { recursive: true, force: true, maxRetries: 5 });
  }

  /** Waits until the element is at rest and can be touched, as a finger would. */
  async centreOf(target: Locator): Promise<Point> {
    await target.tap({ trial: true });
    const box = await target.boundingBox();
    if (!box) throw new Error('The element is not on the screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** `time` is the moment that the event claims, in milliseconds, so that a busy machine changes no speed. */
  async touch(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    point?: Point,
    time = Date.now(),
  ): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [point] : [],
      timestamp: time / 1000,
    });
  }

  /** Moves a finger along the points. It rests before it lifts, unless it is to fling. */
  async trace([first, ...rest]: readonly Point[], { fling = false } = {}): Promise<void> {
    let time = Date.now();
    await this.touch('touchStart', first, time);
    for (const point of rest) {
      time += 10;
      await this.touch('touchMove', point, time);
    }
    await this.touch('touchEnd', undefined, time + (fling ? 5 : 300));
  }

  async drag(from: Point, by: Partial<Point>, options?: { fling?: boolean }): Promise<void> {
    const { x = 0, y = 0 } = by;
    const path = Array.from({ length: 11 }, (_, step) => ({
      x: from.x + (x * step) / 10,
      y: from.y + (y * step) / 10,
    }));
    await this.trace(path, options);
  }

  /** One tap at the moment that it claims. */
  async tapAt(point: Point, time: number): Promise<void> {
    await Promise.all([this.touch('touchStart', point, time), this.touch('touchEnd', undefined, time + 30)]);
  }

  async doubleTap(target: Locator): Promise<void> {
    const point = await this.centreOf(target);
    // Sent together, so that a busy machine cannot turn them into two single taps.
    const start = Date.now();
    await Promise.all([this.tapAt(point, start), this.tapAt(point, start + 100)]);
  }

  /** Holds a finger on the element until `until` shows. */
  async longPress(target: Locator, until: Locator): Promise<void> {
    await this.touch('touchStart', await this.centreOf(target));
    await until.waitFor();
    await this.touch('touchEnd');
  }
}
