// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const servePath = join(import.meta.dirname, 'serve.mjs');

/**
 * Each call writes into a fresh temporary folder, so servers started by different tests share no
 * build. The root index.html is what serve.mjs looks for before it starts, and the other files
 * give each folder without the index.html fallback one real file.
 */
function writeBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  const files: Record<string, string> = {
    'index.html': '<!doctype html><title>app</title>',
    'static/index-abc123.js': 'console.log("entry");'.repeat(50),
    'downloaded_assets/page_1/index.html': '<p>page</p>',
    'assets/error_page.html': '<p>error</p>',
  };
  for (const [name, text] of Object.entries(files)) {
    // For index.html the parent is the temporary folder itself; recursive keeps mkdirSync from
    // throwing because it already exists.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  writeFileSync(
    join(dir, 'static/index-abc123.js.br'),
    brotliCompressSync(files['static/index-abc123.js']),
  );
  writeFileSync(join(dir, 'static/index-abc123.js.gz'), gzipSync(files['static/index-abc123.js']));
  return dir;
}

interface Served {
  process: ChildProcess;
  port: number;
  exited: Promise<{ code: number | null; stderr: string }>;
}

/**
 * Resolves on the server's first output, the line with its address, and rejects when the process
 * ends before that. Port 0 lets the system pick a free port; env is spread last, so a test can
 * replace it.
 */
function serve(env: Record<string, string>): Promise<Served> {
  const child = spawn(process.execPath, [servePath], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<{ code: number | null; stderr: string }>((resolve) =>
    child.on('exit', (code) => resolve({ code, stderr })),
  );
  return new Promise((resolve, reject) => {
    child.stdout.once('data', (chunk: Buffer) => {
      // In an address ending in :53124/ the digits between colon and slash give 53124; the colon
      // after http does not match, as no digit follows it.
      const port = Number(/:(\d+)\//.exec(chunk.toString())?.[1]);
      resolve({ process: child, port, exited });
    });
    // A promise settles once, so after the address has been read this rejection changes nothing,
    // as when afterAll kills the server. The message carries stderr, which the start-up failure
    // cases match against.
    void exited.then(({ code, stderr }) => reject(new Error(`exit ${code}: ${stderr}`)));
  });
}

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request with the path sent exactly as written (fetch would resolve dot segments). */
function get(port: number, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('latin1'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the production server', () => {
  let served: Served;
  beforeAll(async () => {
    served = await serve({ DIST_DIR: writeBuild() });
  });
  afterAll(() => {
    served.process.kill();
  });

  it.each([
    ['/', '<title>app</title>'],
    ['/dashboard_1658556076_aa6657750e', '<title>app</title>'],
    ['/custompage_1/?x=1', '<title>app</title>'],
    ['/downloaded_assets/page_1/index.html', '<p>page</p>'],
    ['/assets/error_page.html', '<p>error</p>'],
  ])('answers %s with its file or, for a route, index.html', async (path, text) => {
    const reply = await get(served.port, path);
    expect(reply.status).toBe(200);
    expect(reply.body).toContain(text);
    expect(reply.headers['cache-control']).toBe('no-cache');
  });

  // The first five lie in folders listed in ignores. /favicon.ico does not, but sirv's single-page
  // fallback also skips paths that end in a file extension.
  it.each([
    '/downloaded_assets/page_1/missing.png',
    '/downloaded_assets/page_2',
    '/assets/missing.html',
    '/static/missing',
    '/static/missing.js',
    '/favicon.ico',
  ])('answers 404 for the missing file %s', async (path) => {
    expect((await get(served.port, path)).status).toBe(404);
  });

  // The %2f and %5c forms are refused before decoding, in either letter case. %2e%2e decodes to a
  // dot segment, a raw backslash is refused after decoding, and the cut-off %E0%A4%A makes
  // decodeURIComponent throw. /dashboard/..%2f looks like a route, so without the check it could
  // get index.html.
  it.each([
    '/downloaded_assets/page_1/..%2f..%2findex.html',
    '/downloaded_assets/page_1/..%2F..%2Fstatic%2Findex-abc123.js',
    '/downloaded_assets/page_1/..%5c..%5cindex.html',
    '/downloaded_assets/page_1/..%5C..%5Cindex.html',
    '/downloaded_assets/page_1%2findex.html',
    '/downloaded_assets/page_1/../../index.html',
    '/downloaded_assets/page_1/%2e%2e/%2e%2e/index.html',
    '/downloaded_assets/page_1/..\\..\\index.html',
    '/dashboard/..%2f',
    '/downloaded_assets/%E0%A4%A',
  ])('answers 404 for %s, which leaves its folder or holds an encoded separator', async (path) => {
    expect((await get(served.port, path)).status).toBe(404);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ])('sends a hashed file precompressed for %s, cached for good', async (accepted, encoding) => {
    const reply = await get(served.port, '/static/index-abc123.js', {
      'Accept-Encoding': accepted,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The settings are functions because this table is built before beforeAll runs, when served has
  // no port yet. The second row's DIST_DIR replaces the one from writeBuild, since env() is spread
  // after it.
  it.each([
    ['the port is taken', () => ({ PORT: String(served.port) }), /already in use/],
    ['the build is missing', () => ({ DIST_DIR: join(tmpdir(), 'no-such-build') }), /no build/],
  ])('says clearly when %s, without a stack trace', async (_case, env, message) => {
    const failed = serve({ DIST_DIR: writeBuild(), ...env() });
    await expect(failed).rejects.toThrow(message);
    // Both expectations read the same rejected promise, so the server starts only once per case.
    await expect(failed).rejects.not.toThrow(/\n\s+at /);
  });
});
