import { VitePWA } from 'vite-plugin-pwa';

/**
 * On a phone the app's pages, images and error page are local files. A service worker generated at
 * build precaches the app shell and the whole asset tree at install, so that after the first start
 * everything opens with the network gone. A new build's worker takes over as soon as it is
 * installed, without a prompt, and serves its files from the next start on.
 */
export function serviceWorkerPlugin() {
  return VitePWA({
    // Registered by the app itself, once its first screen is drawn.
    injectRegister: false,
    manifest: false,
    workbox: {
      // Runs when the bundle is closed, after the app-assets plugin has copied the asset tree.
      globPatterns: [
        '*.html',
        'static/**/*.{js,css,woff2}',
        'assets/**/*',
        'downloaded_assets/**/*',
      ],
      // The app keeps one address, and a file missing from a page's folder must stay missing in
      // its frame, never turn into the app's own page.
      navigateFallback: null,
      skipWaiting: true,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
    },
  });
}
