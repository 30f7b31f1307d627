/*
 * Runs AssetBundle against a real HTTP server on the loopback address that knows a single page and
 * answers 404 to the rest, so both path checks and response handling are exercised.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetBundle } from './assetBundle';

describe('AssetBundle', () => {
  let server: Server;
  let bundle: AssetBundle;

  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/downloaded_assets/a/index.html') res.end('<p>page</p>');
      else res.writeHead(404).end('Not found');
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    bundle = new AssetBundle((path) => fetch(`http://127.0.0.1:${port}${path}`));
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('loads an asset from the app root', async () => {
    expect(await bundle.load('downloaded_assets/a/index.html')).toBe('<p>page</p>');
  });

  // In the tab entry, the URL parser would drop the tab and resolve the dots to the page the
  // server does have, so only the path check makes it fail. The missing.html entry passes that
  // check and fails on the 404.
  it.each([
    'downloaded_assets/a/missing.html',
    'downloaded_assets/%2e%2e/a/index.html',
    '/etc/x',
    'downloaded_assets/b/.\t./a/index.html',
    'downloaded_assets/b/..%2fa%2findex.html',
    'downloaded_assets/b/..?/a/index.html',
    'downloaded_assets/a/ ',
    'https://herbs.example/a/index.html',
  ])('fails on %s', async (path) => {
    await expect(bundle.load(path)).rejects.toThrow(`Unable to load asset: ${path}`);
  });

  it('fails on a network error', async () => {
    // Here the fetch itself rejects, which covers the catch branch rather than a bad status.
    const offline = new AssetBundle(() => fetch('http://127.0.0.1:1/'));
    await expect(offline.load('downloaded_assets/x')).rejects.toThrow('Unable to load asset');
  });
});
