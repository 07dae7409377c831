/*
 * Gives the tests the app's screens and gestures under short names, so that they read like a
 * user's steps. Locators are built from roles and visible names and looked up anew at each use.
 * Actions wait for their visible effect before they return, where a following step could otherwise
 * come too early. What cannot be seen is asked of the page itself: the audio element, the stored
 * files, and the lists that watchNotices and watchLinks start. Those lists live in the window, so
 * a reload loses them.
 */
import { expect, type Locator } from '@playwright/test';
import type { Phone } from './Phone';

const BOTTOM_BAR = { lives: 'بث المباشر', lessons: 'دروس الوعظ', songs: 'الأناشيد', favourites: 'المفضلة' };

/** Orlava on a phone, in the words of its user. */
export class App {
  constructor(
    readonly phone: Phone,
    readonly url: string,
  ) {}

  get page() {
    return this.phone.page;
  }

  get rows() {
    return this.page.getByRole('listitem');
  }

  get mini() {
    return this.page.getByRole('region', { name: 'المشغل المصغر' });
  }

  /**
   * The name of the mini player begins with this one, so without an exact match both would be
   * found.
   */
  get player() {
    return this.page.getByRole('region', { name: 'المشغل', exact: true });
  }

  /**
   * The row must hold an element whose whole text is the name, so a title that merely contains it
   * does not match.
   */
  row(name: string): Locator {
    return this.rows.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  heart(name: string): Locator {
    return this.button('مفضل', this.row(name));
  }

  button(name: string, within: Locator = this.page.locator('body')): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  notice(text: string): Locator {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  async start(): Promise<void> {
    await this.page.goto(this.url);
    // The page counts as started when a first row is there, as a loaded page may still be empty.
    await this.rows.first().waitFor();
  }

  /** Closes the browser and starts the app in a new one. */
  async restart(): Promise<void> {
    await this.phone.shutDown();
    await this.phone.boot();
    await this.start();
  }

  async goTo(item: keyof typeof BOTTOM_BAR, tab?: string): Promise<void> {
    await this.button(BOTTOM_BAR[item], this.page.getByRole('navigation')).tap();
    if (tab) await this.selectTab(tab);
  }

  async selectTab(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).tap();
    // The panel has to be in view almost whole before a row is tapped. The missing hundredth
    // leaves room for fractions of a pixel.
    await expect(this.page.getByRole('tabpanel')).toBeInViewport({ ratio: 0.99 });
  }

  async search(query: string): Promise<void> {
    await this.button('بحث').tap();
    await this.page.getByRole('searchbox').fill(query);
  }

  async openDownloads(tab: string): Promise<void> {
    await this.button('القائمة').tap();
    await this.page.getByRole('button', { name: 'قائمة التحميلات' }).tap();
    await this.selectTab(tab);
  }

  async play(name: string): Promise<void> {
    await this.row(name).tap();
    await this.expectSound(name);
  }

  async playInFullPlayer(name: string): Promise<void> {
    // A long press opens the full player at once, and the player is passed along as what the press
    // should bring up.
    await this.phone.longPress(this.row(name), this.player);
    await expect(this.mini).toBeHidden();
    await this.expectSound(name);
  }

  async collapsePlayer(): Promise<void> {
    await this.button('تصغير').tap();
    await expect(this.player).toBeHidden();
  }

  async switchNightMode(): Promise<void> {
    await this.button('القائمة').tap();
    await this.page.getByRole('switch', { name: 'وضع الليل' }).tap();
    // The menu has to be gone again, or it would lie over what the test taps next.
    await expect(this.page.getByRole('complementary')).toBeHidden();
  }

  /** Completes when the build is stored for offline starts. */
  async installed(): Promise<void> {
    // A worker can be active without serving this page. The controller is null until it does, and
    // a page without one would not be served offline.
    await this.page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
  }

  /** From now on, notes each snack bar as it slides in: they are gone again too soon to be counted. */
  async watchNotices(): Promise<void> {
    // To be called after the start and before the step that may fail. The listener hears the
    // animations of the whole page and keeps those that bring an alert in, so an alert leaving is
    // not counted twice.
    await this.page.evaluate(`window.notices = [];
      addEventListener('animationstart', ({ target, animationName }) => {
        if (target.role === 'alert' && animationName.includes('enter')) notices.push(target.textContent);
      });`);
  }

  noticesShown(): Promise<string[]> {
    return this.page.evaluate('notices');
  }

  /** From now on, notes the links instead of opening them: they lead off this machine. */
  async watchLinks(): Promise<void> {
    // void keeps evaluate from trying to return the new function.
    await this.page.evaluate('window.links = []; void (window.open = (address) => links.push(address))');
  }

  linksOpened(): Promise<string[]> {
    return this.page.evaluate('links');
  }

  /** The phone's back key. */
  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' });
  }

  audio() {
    return this.page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      src: appAudio.getAttribute('src'),
      paused: appAudio.paused,
      time: appAudio.currentTime,
    }));
  }

  /** The item is on the lock screen, and its position really advances. */
  async expectSound(name: string): Promise<void> {
    // The title and the playing state come first, then the clock is read: from 12.0 s it has to
    // pass 12.1 s. A player that claims to play while it waits for data fails the second step.
    await expect.poll(() => this.audio(), { intervals: [50] }).toMatchObject({ title: name, paused: false });
    const { time } = await this.audio();
    await expect.poll(async () => (await this.audio()).time, { intervals: [50] }).toBeGreaterThan(time + 0.1);
  }

  async expectLog(line: string | RegExp): Promise<void> {
    // A string has to equal a whole line of the log, while a pattern may match a part of one.
    const expected = typeof line === 'string' ? line : expect.stringMatching(line);
    await expect.poll(() => this.phone.logs).toContainEqual(expected);
  }

  /** The sizes of the files below a directory of the app's storage, by their paths from there. */
  files(directory: string): Promise<Record<string, number>> {
    return this.page.evaluate(async (directory) => {
      const sizes: Record<string, number> = {};
      const folders = [{ path: '/', handle: await navigator.storage.getDirectory() }];
      // The loop also visits the folders pushed while it runs, so the whole tree is walked without
      // recursion.
      for (const { path, handle } of folders) {
        for await (const entry of handle.values()) {
          if (entry.kind === 'directory') folders.push({ path: `${path}${entry.name}/`, handle: entry });
          else if (path.startsWith(`${directory}/`)) {
            // The directory is given with a leading slash and none at the end. For /a, the file
            // /a/b/c.mp3 is listed as b/c.mp3. A file that cannot be opened is left out.
            const file = await entry.getFile().catch(() => null);
            if (file) sizes[path.slice(directory.length + 1) + entry.name] = file.size;
          }
        }
      }
      return sizes;
    }, directory);
  }
}
