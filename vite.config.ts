import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cataloguePlugin } from './scripts/cataloguePlugin.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  build: { chunkSizeWarningLimit: 700, assetsInlineLimit: 0 },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'], include: ['comlink'] },
  plugins: [
    react(),
    cataloguePlugin(loadEnv(mode, '.', 'ORLAVA_').ORLAVA_SEED),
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
      manifest: {
        id: './',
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
