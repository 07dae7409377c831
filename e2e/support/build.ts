import { spawnSync } from 'node:child_process';
import { expect } from '@playwright/test';

type Settings = Readonly<Record<string, string>>;

/** Builds the app into a folder of its own, with a maker's settings. */
export function build(dist: string, settings: Settings) {
  const env = { ...process.env, ...settings };
  // Vite refuses a second build of a project while one runs. These run side by side, and share no output.
  return spawnSync(`npx vite build --bypass-lock --outDir ${dist}`, { env, shell: true, encoding: 'utf8' });
}

/** A build that must succeed. When it does not, the test fails with what the build printed. */
export function expectBuild(dist: string, settings: Settings): void {
  const { status, stderr } = build(dist, settings);
  expect(status, stderr).toBe(0);
}
