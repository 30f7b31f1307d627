/*
 * Configures the Vite build and dev server, and keeps the app's own asset files reachable under
 * fixed paths in both. The dev server streams them straight from the assets folder, while a build
 * copies them into the output. Bundled code goes to a separate folder so that the two sets do not
 * mix.
 */
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { compileEntryEagerly } from './build/compileEntryEagerly.ts';
import { contentSecurityPolicy } from './build/contentSecurityPolicy.ts';
import { criticalPreloads } from './build/criticalPreloads.ts';
import { iconFontSubset } from './build/iconFontSubset.ts';
import { launchScreenFirst } from './build/launchScreenFirst.ts';
import { contentTypeOf } from './scripts/contentTypes.mjs';
import { serviceWorkerPlugin } from './build/serviceWorkerPlugin.ts';
import { storefrontTestBuild } from './build/storefrontTestBuild.ts';
import { isInnerPath } from './src/platform/assetBundlePath';

const assetsRoot = resolve(import.meta.dirname, 'assets');

/**
 * The app's own files keep their phone paths: /assets/<error page> and /downloaded_assets/...
 * Undefined for other paths; null for one that, decoded, would name a file outside its folder.
 */
function appAssetFile(urlPath: string): string | null | undefined {
  // The path stops at a question mark: '/assets/error.html?x=1' gives 'assets' and 'error.html'.
  // Without a match the empty array leaves both undefined.
  const [, folder, path] = /^\/(downloaded_assets|assets)\/([^?]*)/.exec(urlPath) ?? [];
  // Under /assets/ only HTML files are handled here; other requests pass on to Vite.
  if (folder === undefined || (folder === 'assets' && extname(path) !== '.html')) return undefined;
  // Must come before the join, which would resolve dot segments out of the folder.
  if (!isInnerPath(path)) return null;
  // HTML pages lie directly in the assets root, downloaded files in a subfolder of it.
  return join(assetsRoot, folder === 'assets' ? '' : folder, decodeURIComponent(path));
}

function appAssets(): Plugin {
  return {
    name: 'app-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = req.url ? appAssetFile(req.url) : undefined;
        if (file === undefined) return next();
        // The order matters: statSync throws for a missing path, and a directory cannot be
        // streamed as a file.
        if (file === null || !existsSync(file) || !statSync(file).isFile()) {
          res.statusCode = 404;
          res.end('Not found');
          return;
        }
        res.setHeader('Content-Type', contentTypeOf(file));
        createReadStream(file).pipe(res);
      });
    },
    // Runs once the bundle is written, so the copies land in the finished output folder.
    writeBundle(options) {
      const outDir = options.dir ?? resolve(import.meta.dirname, 'dist');
      cpSync(join(assetsRoot, 'downloaded_assets'), join(outDir, 'downloaded_assets'), {
        recursive: true,
      });
      cpSync(
        join(assetsRoot, 'quenby_sys_velmora_error_page.html'),
        join(outDir, 'assets', 'quenby_sys_velmora_error_page.html'),
      );
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    appAssets(),
    storefrontTestBuild(),
    serviceWorkerPlugin(),
    launchScreenFirst(),
    contentSecurityPolicy(),
    criticalPreloads(),
    iconFontSubset(),
    compileEntryEagerly(),
    compression({ algorithms: ['gzip', 'brotliCompress'], logLevel: 'silent' }),
  ],
  // The bundler's output must not collide with the app's own /assets/ path.
  build: { assetsDir: 'static', target: 'es2022' },
});
