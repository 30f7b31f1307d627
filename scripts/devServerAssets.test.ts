// @vitest-environment node
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const basil = '/downloaded_assets/custompage_1658556826_b21981e404';

describe("the dev server's app files", () => {
  let server: ViteDevServer;
  let base: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after listen().
    server = await createServer({
      configFile: resolve(import.meta.dirname, '../vite.config.ts'),
      logLevel: 'silent',
      server: { host: '127.0.0.1', port: 0, ws: false },
    });
    await server.listen();
    // The final slash is cut because the tested paths begin with one.
    base = server.resolvedUrls!.local[0].replace(/\/$/, '');
  });

  afterAll(() => server.close());

  // fetch leaves %2f and %5C encoded, so these paths reach the server unresolved. %zz is no valid
  // escape and must end in a 404 too.
  it.each([
    [`${basil}/index.html`, 200],
    [`${basil}/care.html?from=test`, 200],
    ['/assets/quenby_sys_velmora_error_page.html', 200],
    [`${basil}/missing.html`, 404],
    // Decoded, these leave the page's folder: never the app's own index.
    [`${basil}/..%2f..%2findex.html`, 404],
    [`${basil}/..%5C..%5Cindex.html`, 404],
    [`${basil}/%2e%2e%2f%2e%2e%2findex.html`, 404],
    ['/assets/..%2fdownloaded_assets%2fx.html', 404],
    [`${basil}/%zz.html`, 404],
  ])('%s answers %d', async (path, status) => {
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(status);
    // The body is checked as well, since an index page could also be sent with status 404.
    if (status === 404) expect(await response.text()).toBe('Not found');
  });
});
