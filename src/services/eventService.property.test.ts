import fc from 'fast-check';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { InterstitialManager } from '../ads/interstitialManager';
import { EventServiceConfig } from '../config/settings';
import { Lifecycle } from '../platform/lifecycle';
import { Log } from '../platform/log';
import { EventService } from './eventService';

// A fixed seed keeps CI repeatable; a developer hunting faults sets another seed and more runs.
const runs = {
  seed: Number(process.env.PROPERTY_SEED ?? 20_261_231),
  numRuns: Number(process.env.PROPERTY_RUNS ?? 100),
};

const config = new EventServiceConfig(
  'https://events.builder.example',
  '3f1c9a2e-7b4d-4e8a-9c61-2d5f0b8e7a14',
  'a1b2c3d4',
  true,
);
const keys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

// Only the service's own timers are faked: a reply body is read on the real event loop.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => void vi.useRealTimers());

/** JSON texts of values a reply may hold, including numbers that no double holds exactly. */
const valueText = fc.oneof(
  fc.boolean().map(String),
  fc.constantFrom('null', '0', '-0', '-1', '45000', '45000.5', '-45000', '1e21', '1e308'),
  fc.constantFrom('-1e308', '9007199254740991', '9007199254740992', '9223372036854775807'),
  fc.integer({ min: -1000, max: 100_000 }).map(String),
  fc.bigInt().map(String),
  fc.double().map((value) => JSON.stringify(value)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
);

const objectReply = fc
  .record(
    Object.fromEntries(keys.map((key) => [key, valueText])) as Record<
      (typeof keys)[number],
      fc.Arbitrary<string>
    >,
    { requiredKeys: [] },
  )
  .map((fields) => `{${Object.entries(fields).map(([key, text]) => `"${key}":${text}`)}}`);

const replyBody = fc.oneof(
  { weight: 6, arbitrary: objectReply },
  { weight: 1, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.string() },
);

/** Each ping is sent either by the re-ping timer or by a return to the foreground. */
const ping = fc.record({
  body: fc.option(replyBody, { nil: undefined }),
  trigger: fc.constantFrom('timer', 'resumed', 'pausedThenResumed'),
});

/** The random generator's draw in [0, 1) for the splash delay. */
const draw = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });

interface Applied {
  isEnabled: boolean;
  delayMs: number | null;
  splash: number[];
}

const isDelay = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** What a reply may change: keys in order, each only when well typed and in range. */
function expectedAfter(before: Applied, body: string): { applied: Applied; range?: number[] } {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { applied: before };
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return { applied: before };
  }
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Record<
    string,
    unknown
  >;
  const applied = { ...before };
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') return { applied };
    applied.isEnabled = isEnabled;
  }
  if (interstitialDelay != null) {
    if (!isDelay(interstitialDelay)) return { applied };
    applied.delayMs = interstitialDelay as number;
  }
  if (splashDelayMin == null || splashDelayMax == null) return { applied };
  if (!isDelay(splashDelayMin) || !isDelay(splashDelayMax)) return { applied };
  if ((splashDelayMin as number) > (splashDelayMax as number)) return { applied };
  return { applied, range: [splashDelayMin as number, splashDelayMax as number] };
}

it(
  'applies a reply value only when well typed and in range, and leaves one re-ping pending',
  async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(ping, { minLength: 1, maxLength: 5 }),
        draw,
        async (pings, drawn) => {
          vi.clearAllTimers();
          const bodies = pings.map(({ body }) => body);
          const manager = new InterstitialManager();
          // Every ping ends by arming the re-ping; the test waits for that, not for a time.
          let pingsEnded = 0;
          let onPingEnd = () => {};
          const pingEnds = (count: number) =>
            new Promise<void>((resolve) => {
              onPingEnd = () => void (pingsEnded >= count && resolve());
              onPingEnd();
            });
          const service = EventService.init(manager, config, {
            // No body stands for a host that never answers: the ping's time limit ends it.
            fetch: (_, init) => {
              const body = bodies.shift();
              if (body !== undefined) return Promise.resolve(new Response(body));
              return new Promise((_, reject) =>
                init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
              );
            },
            random: () => drawn,
            log: Log.capturing().log,
            lifecycle: new Lifecycle(null),
            setTimer: (run, ms) => {
              const timer = setTimeout(run, ms);
              if (ms === 30 * 60 * 1000) {
                pingsEnded += 1;
                onPingEnd();
              }
              return timer;
            },
          });
          const splash: number[] = [];
          service.splashDelays.listen((delay) => splash.push(delay));
          let expected: Applied = { isEnabled: true, delayMs: manager.delayMs, splash: [] };

          for (const [index, { body, trigger }] of pings.entries()) {
            if (index > 0 && trigger === 'timer') await vi.advanceTimersToNextTimerAsync();
            if (index > 0 && trigger === 'pausedThenResumed')
              service.onAppLifecycleChanged('paused');
            if (index > 0 && trigger !== 'timer') service.onAppLifecycleChanged('resumed');
            if (body === undefined) await vi.advanceTimersByTimeAsync(30_000);
            await pingEnds(index + 1);

            const next = body === undefined ? { applied: expected } : expectedAfter(expected, body);
            expected = next.applied;
            if (next.range) {
              const [min, max] = next.range;
              const delay = splash[expected.splash.length];
              expect(Number.isSafeInteger(delay) && delay >= min && delay <= max).toBe(true);
              expected = { ...expected, splash: [...expected.splash, delay] };
            }
            expect({ isEnabled: service.isEnabled, delayMs: manager.delayMs, splash }).toEqual(
              expected,
            );
            expect(vi.getTimerCount()).toBe(1);
          }
        },
      ),
      runs,
    );
    // More runs take longer: the limit grows with them.
  },
  runs.numRuns * 100,
);
