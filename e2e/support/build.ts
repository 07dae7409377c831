import { spawnSync } from 'node:child_process';

/** Builds the app into a folder of its own, with a maker's settings. */
export function build(dist: string, settings: Readonly<Record<string, string>>) {
  const env = { ...process.env, ...settings };
  return spawnSync(`npx vite build --outDir ${dist}`, { env, shell: true, encoding: 'utf8' });
}
