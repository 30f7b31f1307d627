/*
 * Takes one holder through its states in order: a read before the set throws, the first set makes
 * the settings readable, and a second set throws without disturbing them.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import { StoreIdSettingsHolder } from './storeIdSettingsHolder';

describe('StoreIdSettingsHolder', () => {
  it('keeps the settings of the first call and refuses a second', () => {
    const config = buildAppConfig();
    // Built directly instead of through `instance`, so the shared holder stays unset.
    const holder = new StoreIdSettingsHolder();
    expect(() => holder.touch()).toThrow(/has not been initialized/);
    holder.setStoreIdSettings(config);
    expect(holder.touch()).toBe(config.storeIdSettings);
    expect(() => holder.setStoreIdSettings(config)).toThrow(/has already been initialized/);
    expect(holder.touch()).toBe(config.storeIdSettings);
  });
});
