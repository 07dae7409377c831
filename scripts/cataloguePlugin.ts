import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { buildSeed } from '../sample/buildSeed.ts';
import { sampleHandler } from '../sample/sampleHandler.ts';
import { seedRows } from '../sample/seedRows.ts';

const SEED_ASSET = 'assets/apporlava.db';

/** Puts the seed database into the build, and the sample server behind the development server. */
export function cataloguePlugin(ownSeedPath: string | undefined): Plugin {
  const seed = () => (ownSeedPath ? readFile(ownSeedPath) : buildSeed(seedRows));
  return {
    name: 'orlava-catalogue',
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
