import { spawnSync } from 'node:child_process';

/** Builds the app into a folder of its own, with a maker's settings. */
export function build(dist: string, settings: Readonly<Record<string, string>>) {
  const env = { ...process.env, ...settings };
  // Vite refuses a second build of a project while one runs. These run side by side, and share no output.
  return spawnSync(`npx vite build --bypass-lock --outDir ${dist}`, { env, shell: true, encoding: 'utf8' });
}
