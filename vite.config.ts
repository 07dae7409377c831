import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cataloguePlugin } from './scripts/cataloguePlugin.ts';
import { firstFramePlugin } from './scripts/firstFramePlugin.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  build: {
    // The README promises these, whatever a later Vite would choose.
    target: ['chrome111', 'edge111', 'firefox114', 'safari16.4', 'ios16.4'],
    chunkSizeWarningLimit: 700,
    assetsInlineLimit: 0,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'], include: ['comlink'] },
  plugins: [
    react(),
    cataloguePlugin(loadEnv(mode, '.', 'ORLAVA_').ORLAVA_SEED),
    firstFramePlugin(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'service.worker.ts',
      injectRegister: false,
      includeManifestIcons: false,
      injectManifest: {
        rollupFormat: 'iife',
        // Only these have a hash in their names; the pictures need a revision to be ever replaced.
        dontCacheBustURLsMatching: /\.(js|css|wasm|woff2)$/,
        globPatterns: ['**/*.{html,js,css,wasm,woff2,png}'],
        // The launcher keeps its own icons, and SQLite brings two workers that are never started.
        globIgnores: ['**/*icon*.png', '**/sqlite3-worker1*', '**/sqlite3-opfs-async-proxy*'],
      },
      // It has no id, which would be read against the origin: the start address stands in, sub-path and all.
      manifest: {
        name: 'Orlava',
        short_name: 'Orlava',
        description: 'البث المباشر للمساجد، والدروس والأناشيد',
        lang: 'ar',
        display: 'standalone',
        theme_color: '#ffffff',
        background_color: '#151515',
        icons: [
          { src: 'assets/images/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/images/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'assets/images/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
    }),
  ],
}));
