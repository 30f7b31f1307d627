import type { AdUnit } from '../config/adUnits';
import { adsSdk as defaultSdk, type AdsSdk } from '../platform/adsSdk';
import { log as defaultLog, type Log } from '../platform/log';

export const initTimeoutMs = 3000;

export interface AdSdkDeps {
  sdk?: AdsSdk;
  log?: Log;
}

/**
 * Starts the mobile-ads SDK, waiting at most three seconds; always answers true,
 * so a slow or failing SDK never holds start-up back.
 */
export async function initAdSdk({
  sdk = defaultSdk,
  log = defaultLog,
}: AdSdkDeps = {}): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), initTimeoutMs);
  });
  try {
    const status = await Promise.race([sdk.initialize(), timeout]);
    if (!status) throw new Error('timeout');
    for (const adapter of status.adapterStatuses) {
      log.print(':::Admob adapters:::');
      log.print(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    log.print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** Every configured unit kind starts the same SDK. */
export function initializeAdNetwork(_unit: AdUnit, deps?: AdSdkDeps): Promise<boolean> {
  return initAdSdk(deps);
}

/** The units' hook ahead of the network start; the configured units need no preparation. */
export function prepareAdUnit(_unit: AdUnit): void {}
