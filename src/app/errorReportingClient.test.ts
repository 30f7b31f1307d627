// Starts the process-wide error-reporting SDK, so it lives in a file of its own.
import * as Sentry from '@sentry/browser';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import { configureErrorScope, ErrorReporting, startErrorReporting } from './errorReporting';

type EnvelopeItem = { header: { type: string }; payload: Record<string, unknown> };

/** A transport that keeps every envelope, parsed from its wire form (newline-separated JSON). */
function recordingTransport() {
  const items: EnvelopeItem[] = [];
  const transport = (options: Parameters<typeof Sentry.makeFetchTransport>[0]) =>
    Sentry.createTransport(options, async ({ body }) => {
      const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
      // The first line is the envelope's own header and is dropped; the rest alternate between an
      // item's header and its payload. Four remaining lines give two items, read at i = 0 and i =
      // 2.
      const [, ...lines] = text.split('\n').filter((line) => line.length > 0);
      for (let i = 0; i + 1 < lines.length; i += 2) {
        items.push({ header: JSON.parse(lines[i]), payload: JSON.parse(lines[i + 1]) });
      }
      return { statusCode: 200 };
    });
  // Envelopes can carry other items than events, such as client reports, so these are filtered
  // out.
  const events = () => items.filter((item) => item.header.type === 'event').map((i) => i.payload);
  return { transport, events };
}

const valueOf = (event: Record<string, unknown>) =>
  (event.exception as { values: [{ value: string }] }).values[0].value;

const scopeTags = [
  ['builderVersion', '2.38.0'],
  ['appId', 'com.tarnquillex.brastwell.app'],
  ['appVersion', '1.0.0'],
  ['versionCode', '1003'],
];

describe('error reporting', () => {
  it('catches errors before its SDK has loaded and sends them, as they happened, once it has', async () => {
    const config = buildAppConfig();
    const { transport, events } = recordingTransport();
    let arrive!: () => void;
    // Holds the SDK back until the test calls `arrive`, which leaves a stretch in which errors can
    // only be queued.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const load = vi.fn(() => arrived.then(() => import('./errorReportingClient')));
    const target = new EventTarget() as Window;
    const reporting = new ErrorReporting(load, target);
    // The expectation runs inside the runner, so it proves that ownership is taken before the app
    // starts.
    const runner = vi.fn(() => expect(reporting.ownsUncaughtErrors).toBe(true));

    await startErrorReporting(config, runner, { transport }, reporting);
    expect(runner).toHaveBeenCalledOnce();
    // Starting only queues the call that starts the client; the first error is what triggers the
    // load.
    expect(load).not.toHaveBeenCalled();
    configureErrorScope(config, reporting);

    // An event is dropped when the random number exceeds the sample rate: 0.1 against 0.1 is kept,
    // 0.10001 further down is dropped.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.1);
    const early = new ErrorEvent('error', { error: new Error('early'), message: 'early' });
    // Serves the single clock reading taken at capture: 1,700,000,000,000 ms become the
    // 1,700,000,000 s expected below, although the event is sent later.
    vi.spyOn(Date, 'now').mockReturnValueOnce(1_700_000_000_000);
    target.dispatchEvent(early);
    expect(load).toHaveBeenCalledOnce();
    expect(Sentry.isInitialized()).toBe(false);

    arrive();
    // Returns the load that the early error began; once it settles, the queue has been replayed in
    // order: client start, scope, error.
    await reporting.load();
    expect(Sentry.isInitialized()).toBe(true);
    // The SDK's own handlers are in charge now: nothing is caught twice.
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('late'), message: 'late' }));
    Sentry.captureException(new Error('with activity'), { data: 'x' });
    random.mockReturnValue(0.10001);
    Sentry.captureException(new Error('sampled out'));
    await Sentry.flush(1000);

    const sent = events();
    expect(sent.map(valueOf)).toEqual(['early', 'with activity']);
    expect(sent[0].timestamp).toBe(1_700_000_000);
    expect(sent[0].exception).toMatchObject({
      values: [{ mechanism: { type: 'onerror', handled: false } }],
    });
    for (const event of sent) {
      expect(event.release).toBe('com.tarnquillex.brastwell.app+1.0.0+1003@2.38.0');
      expect(event.user).toEqual({ id: '4821937' });
    }
    // Compared as entries, so the order in which the tags were set counts too; the hook adds
    // `activity` after them.
    expect(Object.entries(sent[0].tags as object)).toEqual(scopeTags);
    expect(Object.entries(sent[1].tags as object)).toEqual([...scopeTags, ['activity', 'x']]);
  });

  it('keeps what it caught when its SDK fails to load, and tries again at the next error', async () => {
    // Two functions are enough, as this test queues nothing but the start and the captures.
    const client = { captureError: vi.fn(), startClient: vi.fn() };
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(client as never);
    const reporting = new ErrorReporting(load, new EventTarget() as Window);
    reporting.start({}, () => {});
    reporting.capture(new Error('first'), { type: 'onerror', handled: false });
    // A failed load does not reject this promise. It clears the stored one, so that the next
    // capture can load again, and leaves the queue as it was.
    await reporting.load();
    expect(client.startClient).not.toHaveBeenCalled();
    reporting.capture(new Error('second'), { type: 'onerror', handled: false });
    // Polled, because a capture does not hand back the promise of the load it begins.
    await vi.waitFor(() => expect(client.startClient).toHaveBeenCalledOnce());
    expect(load).toHaveBeenCalledTimes(2);
    expect(client.captureError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'first',
      'second',
    ]);
  });
});
