/*
 * Builds the two benchmark pages, index.html and static.html, into one output folder, with gzip
 * and brotli versions of the files. After the bundle is written, an inline plugin copies the image
 * tree beside it, so that the pages' `/downloaded_assets` addresses resolve.
 */
import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compression } from 'vite-plugin-compression2';

const projectRoot = resolve(import.meta.dirname, '../..');
/**
 * Lies outside the Vite root, which is this folder, so Vite empties it only because `emptyOutDir`
 * is set explicitly.
 */
const outDir = resolve(projectRoot, 'dist-bench');

/** The benchmark's baseline pages, served like the app: compressed, with the app's images. */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [
    react(),
    compression({ algorithms: ['gzip', 'brotliCompress'], logLevel: 'silent' }),
    {
      name: 'baseline-images',
      // Runs after the output folder has been emptied; images copied earlier would be deleted
      // again.
      writeBundle() {
        cpSync(
          resolve(projectRoot, 'assets/downloaded_assets'),
          resolve(outDir, 'downloaded_assets'),
          {
            recursive: true,
          },
        );
      },
    },
  ],
  build: {
    outDir,
    emptyOutDir: true,
    assetsDir: 'static',
    target: 'es2022',
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        static: resolve(import.meta.dirname, 'static.html'),
      },
    },
  },
});
