/*
 * Checks how the stored analytics switch reaches the wrapper: it starts on, and the stored
 * preference replaces it only after an asynchronous read that the constructor does not wait for.
 * The wrappers are built over an in-memory store, and the cases that depend on the read let a
 * timer turn pass first.
 */
import { describe, expect, it } from 'vitest';
import { Preferences, type StorageLike } from '../platform/preferences';
import { collectUnhandledRejections } from '../test/unhandledRejections';
import { analyticsEnabledKey, AnalyticsWrapper } from './analyticsWrapper';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the read begun by the
 * constructor has settled by then.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function storeWith(entries: Record<string, string>): Preferences {
  const items = new Map(Object.entries(entries));
  const storage: StorageLike = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
  return new Preferences(storage);
}

describe('AnalyticsWrapper', () => {
  it.each([
    ['no stored preference', {}, true],
    ['a stored true', { [analyticsEnabledKey]: 'true' }, true],
    ['a stored false', { [analyticsEnabledKey]: 'false' }, false],
  ])('with %s is enabled: %s', async (_, entries, enabled) => {
    const wrapper = new AnalyticsWrapper({}, storeWith(entries));
    // Checked before any await: even with a stored false the wrapper still says true here.
    expect(wrapper.enabled).toBe(true);
    await nextTurn();
    expect(wrapper.enabled).toBe(enabled);
  });

  it('stays enabled when the stored entry is not a boolean, and leaves the failure uncaught', async () => {
    const uncaught = collectUnhandledRejections();
    let wrapper: AnalyticsWrapper;
    try {
      wrapper = new AnalyticsWrapper({}, storeWith({ [analyticsEnabledKey]: '"yes"' }));
      await nextTurn();
    } finally {
      uncaught.stop();
    }
    expect(wrapper.enabled).toBe(true);
    expect(uncaught.reasons).toEqual([
      new TypeError(`Preference "${analyticsEnabledKey}" is not a boolean: "yes"`),
    ]);
  });

  it('never takes an opening over', () => {
    const wrapper = new AnalyticsWrapper({}, storeWith({}));
    expect(wrapper.interceptOpen()).toBe(false);
  });
});
