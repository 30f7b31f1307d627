import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialManager } from '../ads/interstitialManager';
import { EventServiceConfig } from '../config/settings';
import { Lifecycle } from '../platform/lifecycle';
import { Log } from '../platform/log';
import { EventService, rePingIntervalMs } from './eventService';

const appUuid = '3f1c9a2e-7b4d-4e8a-9c61-2d5f0b8e7a14';
const signingKey = 'a1b2c3d4';
const config = new EventServiceConfig('https://events.builder.example', appUuid, signingKey, true);
const startMs = 1_700_000_000_456;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(startMs);
});
afterEach(() => void vi.useRealTimers());

type Reply = (init?: RequestInit) => Promise<Response>;

const jsonReply =
  (body: string, init: ResponseInit = {}): Reply =>
  async () =>
    new Response(body, {
      ...init,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });

/** A service over a fake event host that answers each request with the next queued reply. */
function startService(...replies: Reply[]) {
  const requested: string[] = [];
  const { log, printed } = Log.capturing();
  const lifecycle = new Lifecycle(null);
  const manager = new InterstitialManager();
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    requested.push(String(input));
    return (replies.shift() ?? jsonReply('{}'))(init);
  });
  const service = EventService.init(manager, config, {
    fetch: fetch as typeof globalThis.fetch,
    now: () => Date.now() + 0.75,
    random: () => 0.5,
    log,
    lifecycle,
  });
  const splashDelays: number[] = [];
  service.splashDelays.listen((delay) => splashDelays.push(delay));
  return { service, requested, printed, lifecycle, manager, splashDelays };
}

const flags = (url: string) => {
  const query = new URL(url).searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
};

describe('EventService pings', () => {
  it('sends the first ping at once, with the query keys in order, and prints its address', async () => {
    const { requested, printed } = startService();
    expect(requested).toEqual([
      `https://events.builder.example/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=${startMs}`,
    ]);
    expect(printed[0]).toBe(`Ping url -> ${requested[0]}`);
    await vi.advanceTimersByTimeAsync(0);
    expect(printed).toEqual([`Ping url -> ${requested[0]}`, '{}']);
  });

  it('marks the launch, the return from the background and the timer pings', async () => {
    const { requested, lifecycle } = startService();
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    lifecycle.emit('paused');
    // In the background no timer is pending.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requested.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('arms the next ping 30 minutes after each one ends', async () => {
    const { requested } = startService();
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000 - 1);
    expect(requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requested).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps one re-ping timer after two "resumed" without a "paused"', async () => {
    const { service, requested } = startService();
    service.onAppLifecycleChanged('resumed');
    service.onAppLifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(requested).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requested).toHaveLength(4);
  });

  it.each<[string, string, { isEnabled: boolean; delayMs: number | null; splash: number[] }]>([
    ['{}', '{}', { isEnabled: true, delayMs: 0, splash: [] }],
    [
      'null values',
      '{"isEnabled":null,"interstitialDelay":null}',
      { isEnabled: true, delayMs: 0, splash: [] },
    ],
    [
      'all keys',
      '{"isEnabled":false,"interstitialDelay":1000,"splashDelayMin":100,"splashDelayMax":200}',
      { isEnabled: false, delayMs: 1000, splash: [150] },
    ],
    [
      'a lone splashDelayMin',
      '{"splashDelayMin":100}',
      { isEnabled: true, delayMs: 0, splash: [] },
    ],
    [
      'a wrong isEnabled',
      '{"isEnabled":"no","interstitialDelay":1000,"splashDelayMin":1,"splashDelayMax":1}',
      { isEnabled: true, delayMs: 0, splash: [] },
    ],
    [
      'a wrong interstitialDelay',
      '{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1,"splashDelayMax":1}',
      { isEnabled: false, delayMs: 0, splash: [] },
    ],
    [
      'a wrong splashDelayMax',
      '{"isEnabled":false,"interstitialDelay":1000,"splashDelayMin":1,"splashDelayMax":2.5}',
      { isEnabled: false, delayMs: 1000, splash: [] },
    ],
    ...['1e308', '1e21', '9223372036854775807', '-45000', '45000.5'].map(
      (delay): [string, string, { isEnabled: boolean; delayMs: number; splash: number[] }] => [
        `an interstitialDelay of ${delay}`,
        `{"isEnabled":false,"interstitialDelay":${delay},"splashDelayMin":1,"splashDelayMax":1}`,
        { isEnabled: false, delayMs: 0, splash: [] },
      ],
    ),
    [
      'a splash range beyond whole milliseconds',
      '{"splashDelayMin":-1e308,"splashDelayMax":1e308}',
      { isEnabled: true, delayMs: 0, splash: [] },
    ],
    [
      'a negative splashDelayMin',
      '{"interstitialDelay":0,"splashDelayMin":-1,"splashDelayMax":1}',
      { isEnabled: true, delayMs: 0, splash: [] },
    ],
    [
      'the largest exact delays',
      '{"interstitialDelay":9007199254740991,"splashDelayMin":9007199254740991,"splashDelayMax":9007199254740991}',
      { isEnabled: true, delayMs: 9007199254740991, splash: [9007199254740991] },
    ],
    [
      'a reversed splash range',
      '{"isEnabled":false,"splashDelayMin":5,"splashDelayMax":2}',
      { isEnabled: false, delayMs: 0, splash: [] },
    ],
  ])('applies a reply with %s up to its first bad key', async (_, body, expected) => {
    const { service, manager, splashDelays, printed } = startService(jsonReply(body));
    await vi.advanceTimersByTimeAsync(0);
    expect({
      isEnabled: service.isEnabled,
      delayMs: manager.delayMs,
      splash: splashDelays,
    }).toEqual(expected);
    expect(printed[1]).toBe(JSON.stringify(JSON.parse(body)));
    expect(vi.getTimerCount()).toBe(1);
  });

  it('prints the reason when a wrong value stops the reply', async () => {
    const { printed } = startService(jsonReply('{"isEnabled":"no"}'));
    await vi.advanceTimersByTimeAsync(0);
    expect(printed.slice(1)).toEqual([
      '{"isEnabled":"no"}',
      'TypeError: isEnabled: expected a bool, got "no"',
    ]);
  });

  it.each<[string, Reply, RegExp]>([
    ['not JSON', jsonReply('<html>busy</html>'), /^SyntaxError: /],
    ['not an object', jsonReply('[1,2]'), /^TypeError: Ping reply is not an object: \[1,2\]$/],
    ['an HTTP error', jsonReply('{}', { status: 503 }), /^Error: HTTP 503 from the ping$/],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      /^TypeError: Failed to fetch$/,
    ],
  ])('prints a reply that is %s, stays usable and arms the timer', async (_, reply, line) => {
    const { requested, printed } = startService(reply);
    await vi.advanceTimersByTimeAsync(0);
    expect(printed.at(-1)).toMatch(line);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requested).toHaveLength(2);
  });

  it('gives up a ping with no reply after 30 seconds and arms the re-ping', async () => {
    const unanswered: Reply = (init) =>
      new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    const { requested, printed } = startService(unanswered);
    await vi.advanceTimersByTimeAsync(30 * 1000 - 1);
    expect(printed).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(printed.at(-1)).toBe('TimeoutError: No whole reply within 30000 ms');
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(requested).toHaveLength(2);
  });

  it('decodes the reply by the charset of its content type', async () => {
    const latin1 = new Uint8Array(
      [...'{"note":"caf'].map((c) => c.charCodeAt(0)).concat(0xe9, 0x22, 0x7d),
    );
    const { printed } = startService(
      async () =>
        new Response(latin1, {
          headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
        }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(printed[1]).toBe('{"note":"café"}');
  });
});

describe('EventService pings to a host that stops answering', () => {
  let answer: RequestListener = () => {};
  const server = createServer((request, response) => answer(request, response));
  let origin = '';

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => void vi.useRealTimers());

  it.each<[string, RequestListener]>([
    ['never answers', () => {}],
    [
      'sends headers and never ends its body',
      (_, response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"isEnabled":');
      },
    ],
  ])('gives up a reply that %s, prints it and arms the re-ping', async (_, listener) => {
    answer = listener;
    const { log, printed } = Log.capturing();
    const pending = new Map<ReturnType<typeof setTimeout>, number>();
    let rePingArmed: () => void = () => {};
    const armed = new Promise<void>((resolve) => (rePingArmed = resolve));
    EventService.init(new InterstitialManager(), config, {
      fetch: (input, init) => fetch(String(input).replace(/^https:\/\/[^/]+/, origin), init),
      log,
      lifecycle: new Lifecycle(null),
      pingTimeoutMs: 50,
      setTimer: (run, ms) => {
        const timer = setTimeout(run, ms);
        pending.set(timer, ms);
        if (ms === 30 * 60 * 1000) rePingArmed();
        return timer;
      },
      clearTimer: (timer) => {
        clearTimeout(timer as ReturnType<typeof setTimeout>);
        pending.delete(timer as ReturnType<typeof setTimeout>);
      },
    });
    await armed;
    expect(printed.slice(1)).toEqual(['TimeoutError: No whole reply within 50 ms']);
    expect([...pending.values()]).toEqual([30 * 60 * 1000]);
    pending.forEach((_, timer) => clearTimeout(timer));
  });
});

describe('EventService reports', () => {
  // The signature of `${appUuid}:1700000000456:admob:i` under the key "a1b2c3d4", computed outside
  // the code with Node:
  //   node -e "console.log(require('node:crypto').createHmac('sha1', 'a1b2c3d4')
  //     .update('3f1c9a2e-7b4d-4e8a-9c61-2d5f0b8e7a14:1700000000456:admob:i')
  //     .digest('base64url').toLowerCase())"
  const signature = 'euueco507ol_mn7lwymlf3p-bh0';

  it('signs the impression with the key text as HMAC-SHA1 key, in lower-cased URL-safe Base64', async () => {
    const { service } = startService();
    await expect(service.signEventRequest(`${appUuid}:${startMs}:admob:i`)).resolves.toBe(
      signature,
    );
  });

  it('sends the signed report with the same time in the query and in the signed text', async () => {
    const { service, requested, printed } = startService();
    await service.reportEvent();
    const url = `https://events.builder.example/v3/event/?_v=3&a=${appUuid}&n=admob&e=i&t=${startMs}&_s=${signature}`;
    expect(requested.at(-1)).toBe(url);
    expect(printed).toContain(`Report url -> ${url}`);
    expect(printed.join('\n')).not.toContain(signingKey);
  });

  it('prints a failed report and does not retry it', async () => {
    const { service, requested, printed } = startService(jsonReply('{}'), () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    await service.reportEvent();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    expect(requested.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  });
});
