/*
 * Renders the banner strip against real page records and a registry built for each case. One group
 * checks that nothing at all is rendered when a page gets no banner; the other follows a single
 * banner from load to impression to unmount. Timers are faked before each render, so the test
 * SDK's load delay passes only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit } from '../config/adUnits';
import { aboutPageRecord } from '../config/generated/about';
import { customPageRecords } from '../config/generated/customPages';
import { CustomPageRecord } from '../config/pageRecords';
import { Log } from '../platform/log';
import { BannerArea } from './BannerArea';
import { BannerAdRegistry } from './bannerAdRegistry';

function registryWithUnit(): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  registry.addBannerUnit(new AdMobBannerUnit('banner-unit'));
  return registry;
}

const herbPage = () => customPageRecords()[0];

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('BannerArea', () => {
  // The first row stops at the page's showBanner flag, before the registry is asked. In the other
  // two the registry finds no unit for the page, so the slot renders null instead of an empty
  // strip.
  it.each([
    ['a page without banner', () => aboutPageRecord(), registryWithUnit],
    ['no banner unit', herbPage, () => new BannerAdRegistry()],
    [
      'no "adMobBanner" provider',
      () => new CustomPageRecord({ ...herbPage(), bannerProviders: ['otherBanner'] }),
      registryWithUnit,
    ],
  ])('takes no room for %s', (_, page, registry) => {
    const { container } = render(<BannerArea page={page()} registry={registry()} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows a new 320 x 50 banner, logs its impression and releases it when it goes', async () => {
    const { log, printed } = Log.capturing();
    const { unmount } = render(
      <BannerArea page={herbPage()} registry={registryWithUnit()} log={log} />,
    );
    // The test SDK fills a banner after its load delay.
    await act(() => vi.advanceTimersByTimeAsync(300));
    const banner = screen.getByRole('img', { name: 'Test Ad banner' });
    expect(banner.parentElement?.style).toMatchObject({ width: '320px', height: '50px' });
    // Comparing the whole array also proves that the impression is logged exactly once.
    expect(printed).toEqual([
      expect.stringMatching(/^Admob banner imp BannerAd\{adUnitId: banner-unit.*\} loaded: Resp/),
    ]);
    unmount();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
