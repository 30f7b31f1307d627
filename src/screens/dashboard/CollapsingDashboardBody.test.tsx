/*
 * Drives the search bar open and closed and measures the dashboard header's height while it
 * animates. The probe must sit inside the same SearchBarScope as the body, so that the events it
 * sends reach the model the header follows. Time advances by hand, which makes the halfway point
 * repeatable.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { secondDashboardRecord } from '../../config/generated/dashboards';
import { safeArea } from '../../platform/safeArea';
import { renderInRoute } from '../../test/renderSearchDrawer';
import { searchBarProbe } from '../../test/searchBarProbe';
import { SearchBarClosed, SearchBarOpened } from '../search/searchBarModel';
import { SearchBarScope } from '../search/searchBarScope';
import { SearchScope } from '../search/searchScope';
import { CollapsingDashboardBody } from './CollapsingDashboardBody';

beforeEach(() => {
  // Only the frame functions and the performance clock are faked; promises and timeouts stay real,
  // so awaiting send does not hang.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.spyOn(safeArea, 'top', 'get').mockReturnValue(24);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setUp() {
  const { SearchBarProbe, send } = searchBarProbe();
  const { container } = renderInRoute(() => (
    <SearchBarScope>
      <SearchBarProbe />
      <SearchScope>
        <CollapsingDashboardBody
          page={secondDashboardRecord()}
          theme={buildAppConfig().theme}
          items={[]}
        />
      </SearchScope>
    </SearchBarScope>
  ));
  const header = container.querySelector<HTMLElement>('.dashboard-header')!;
  // The height is read from the inline style, where parseFloat drops the px unit.
  const extent = () => parseFloat(header.style.height);
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { extent, send, advance };
}

describe('CollapsingDashboardBody', () => {
  it('collapses the header to the toolbar and status bar while the search bar is open', async () => {
    const { extent, send, advance } = setUp();
    // At rest the header is 250 + 24 = 274 px tall, and collapsed it is 56 + 24 = 80 px.
    expect(extent()).toBe(250 + 24);

    await send(new SearchBarOpened());
    // At 200 ms the height must lie strictly between 80 and 274, which a jump without animation
    // would fail. The next 250 ms bring the total to 450, by which time it has settled.
    advance(200);
    expect(extent()).toBeGreaterThan(56 + 24);
    expect(extent()).toBeLessThan(250 + 24);
    advance(250);
    expect(extent()).toBe(56 + 24);

    await send(new SearchBarClosed());
    advance(450);
    expect(extent()).toBe(250 + 24);
  });
});
