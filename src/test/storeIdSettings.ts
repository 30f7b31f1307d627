import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/appConfig';
import { StoreIdSettingsHolder } from '../services/storeIdSettingsHolder';

/**
 * Page frames read the process's store-id settings after each frame; the root view sets them
 * once, so a test that renders a frame without the root sets them as the root would.
 */
export function setStoreIdSettingsOnce(config: AppConfig = buildAppConfig()): void {
  const holder = StoreIdSettingsHolder.instance;
  try {
    holder.touch();
  } catch {
    holder.setStoreIdSettings(config);
  }
}
