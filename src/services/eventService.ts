import type { EventServiceConfig } from '../config/settings';
import { lifecycle as defaultLifecycle, type AppLifecycleState } from '../platform/lifecycle';
import { log as defaultLog, type Log } from '../platform/log';
import { randomIntInRange } from './randomIntInRange';
import { hmacSha1Signature } from './signature';
import { SplashDelayStream } from './splashDelayStream';

/** The interstitial manager, as far as the ping reply concerns it. */
export interface InterstitialDelayReceiver {
  setInterstitialDelay(delayMs: number): void;
}

export interface EventServiceDeps {
  fetch?: typeof fetch;
  now?: () => number;
  random?: () => number;
  log?: Log;
  lifecycle?: { addObserver(observer: (state: AppLifecycleState) => void): () => void };
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
  pingTimeoutMs?: number;
}

export const rePingIntervalMs = 30 * 60 * 1000;
/** A ping that has no whole reply by then is given up, so that the re-ping is still armed. */
export const pingTimeoutMs = 30 * 1000;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireBoolean(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean')
    throw new TypeError(`${key}: expected a bool, got ${JSON.stringify(value)}`);
  return value;
}

/** A delay is whole milliseconds, exact as a double and not negative. */
function requireDelay(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw new TypeError(
      `${key}: expected whole milliseconds from 0 to 2^53 - 1, got ${JSON.stringify(value)}`,
    );
  return value;
}

/** Decodes a reply body by the charset its content type names (UTF-8 when it names none). */
async function decodeBody(response: Response): Promise<string> {
  const charset = /charset=([^;]+)/i.exec(response.headers.get('content-type') ?? '')?.[1]?.trim();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset?.replace(/"/g, '') ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(await response.arrayBuffer());
}

export class EventService {
  private static current: EventService | null = null;

  static get instance(): EventService {
    if (!EventService.current)
      throw new Error('EventService.instance read before start-up created it');
    return EventService.current;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  private launchFlag = true;
  private resumedFlag = false;
  private rePingTimer: unknown = null;
  /** Remote switch for interstitials. */
  isEnabled = true;
  /** Per-network switches; a missing network counts as allowed. */
  readonly networkSwitches = new Map<string, boolean>();

  private readonly fetch: typeof fetch;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly log: Log;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;
  private readonly pingTimeoutMs: number;

  private constructor(
    private readonly interstitialManager: InterstitialDelayReceiver,
    readonly config: EventServiceConfig,
    deps: EventServiceDeps,
  ) {
    this.fetch = deps.fetch ?? ((input, init) => fetch(input, init));
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
    this.log = deps.log ?? defaultLog;
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer =
      deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
    this.pingTimeoutMs = deps.pingTimeoutMs ?? pingTimeoutMs;
    (deps.lifecycle ?? defaultLifecycle).addObserver((state) => this.onAppLifecycleChanged(state));
  }

  /** `EventService.init`: becomes the instance and sends the first ping, not awaited. */
  static init(
    interstitialManager: InterstitialDelayReceiver,
    config: EventServiceConfig,
    deps: EventServiceDeps = {},
  ): EventService {
    const service = new EventService(interstitialManager, config, deps);
    EventService.current = service;
    void service.sendPing();
    return service;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.cancelRePing();
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  consumeLaunchFlag(): number {
    const was = this.launchFlag;
    this.launchFlag = false;
    return was ? 1 : 0;
  }

  consumeResumedFlag(): number {
    const was = this.resumedFlag;
    this.resumedFlag = false;
    return was ? 1 : 0;
  }

  /** Never fails: every failure is printed, and the next ping is scheduled either way. */
  async sendPing(): Promise<void> {
    const limit = new AbortController();
    const limitTimer = this.setTimer(
      () =>
        limit.abort(
          new DOMException(`No whole reply within ${this.pingTimeoutMs} ms`, 'TimeoutError'),
        ),
      this.pingTimeoutMs,
    );
    try {
      const url = this.address(this.pingPath, {
        _v: '3',
        a: this.config.appUuid,
        l: String(this.consumeLaunchFlag()),
        f: String(this.consumeResumedFlag()),
        _cb: String(Math.trunc(this.now())),
      });
      this.log.print(`Ping url -> ${url}`);
      const response = await this.fetch(url, { signal: limit.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status} from the ping`);
      const reply: unknown = JSON.parse(await decodeBody(response));
      this.log.print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      this.log.print(String(error));
    }
    this.clearTimer(limitTimer);
    this.cancelRePing();
    this.rePingTimer = this.setTimer(() => void this.sendPing(), rePingIntervalMs);
  }

  /** Keys are applied in order; a bad value stops the rest of this reply. */
  private applyReply(reply: unknown): void {
    if (!isPlainObject(reply))
      throw new TypeError(`Ping reply is not an object: ${JSON.stringify(reply)}`);
    if (reply.isEnabled != null) this.isEnabled = requireBoolean(reply.isEnabled, 'isEnabled');
    if (reply.interstitialDelay != null) {
      this.interstitialManager.setInterstitialDelay(
        requireDelay(reply.interstitialDelay, 'interstitialDelay'),
      );
    }
    if (reply.splashDelayMin != null && reply.splashDelayMax != null) {
      const min = requireDelay(reply.splashDelayMin, 'splashDelayMin');
      const max = requireDelay(reply.splashDelayMax, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max, this.random));
    }
  }

  /** Reports one interstitial impression in a signed request; failures are printed, not retried. */
  async reportEvent(): Promise<void> {
    try {
      const network = 'admob';
      const event = 'i';
      const t = String(Math.trunc(this.now()));
      const signature = await this.signEventRequest(
        `${this.config.appUuid}:${t}:${network}:${event}`,
      );
      const url = this.address(this.eventPath, {
        _v: '3',
        a: this.config.appUuid,
        n: network,
        e: event,
        t,
        _s: signature,
      });
      this.log.print(`Report url -> ${url}`);
      await this.fetch(url);
    } catch (error) {
      this.log.print(String(error));
    }
  }

  signEventRequest(text: string): Promise<string> {
    return hmacSha1Signature(this.config.signingKey, text);
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  static closeSplashDelays(): void {
    EventService.instance.closeSplashDelays();
  }

  private cancelRePing(): void {
    if (this.rePingTimer !== null) this.clearTimer(this.rePingTimer);
    this.rePingTimer = null;
  }

  private address(path: string, query: Record<string, string>): string {
    const url = new URL(`https://${new URL(this.config.baseUrl).hostname}${path}`);
    for (const [key, value] of Object.entries(query)) url.searchParams.append(key, value);
    return url.toString();
  }
}
