import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { buildSeed } from '../sample/buildSeed.ts';
import { sampleHandler } from '../sample/sampleHandler.ts';
import { seedRows } from '../sample/seedRows.ts';
import { seedFault } from './seedFault.ts';

const SEED_ASSET = 'assets/apporlava.db';

/** Puts the seed database into the build, and the sample server behind the development server. */
export function cataloguePlugin(ownSeedPath: string | undefined): Plugin {
  const seed = () => (ownSeedPath ? readFile(ownSeedPath) : buildSeed(seedRows));
  return {
    name: 'orlava-catalogue',
    async configResolved() {
      const fault = ownSeedPath && (await readFile(ownSeedPath).then(seedFault, () => 'cannot be read'));
      if (!fault) return;
      // Thrown, the one line that matters would be buried in a stack trace.
      console.error(`ORLAVA_SEED: ${ownSeedPath} ${fault}.`);
      process.exit(1);
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: SEED_ASSET, source: await seed() });
    },
    configureServer({ middlewares }) {
      middlewares.use(`/${SEED_ASSET}`, (_request, response, next) => {
        seed().then((bytes) => response.end(bytes), next);
      });
      middlewares.use(sampleHandler());
    },
  };
}
