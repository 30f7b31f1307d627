/*
 * Checks what an opening is pushed on, with a real Navigator and NavigationController. setUp
 * starts the navigator on a single route and registers a listener that lets openings through and
 * collects their pages. A product record must end up on the stack as a page route, while another
 * record gets the navigator itself back.
 */
import { describe, expect, it, vi } from 'vitest';
import { customPageRecords } from '../config/generated/customPages';
import { StoreProductPageRecord, type PageRecord } from '../config/pageRecords';
import { Navigator } from '../platform/navigator';
import { NavigationController } from '../services/navigationController';
import { openingNavigator } from './openingNavigator';

function setUp() {
  const navigator = new Navigator({
    routes: { '/': () => null },
    initialRoute: '/',
    history: null,
  });
  const controller = new NavigationController();
  const opened: PageRecord[] = [];
  controller.listeners.push({
    interceptOpen: () => false,
    onPageOpened: (page) => opened.push(page),
  });
  return { navigator, controller, opened };
}

describe('openingNavigator', () => {
  it('opens a product page through the controller as a page route, the listeners told', async () => {
    const { navigator, controller, opened } = setUp();
    const record = new StoreProductPageRecord('Garden herb tea', 'gid://shopify/Product/1');
    await controller.open(record, openingNavigator(record, navigator));
    // Two entries are the initial route and the pushed product page.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2));
    // The null name shows that the page was pushed from a builder and not looked up by route name.
    expect(navigator.top).toMatchObject({ kind: 'page', name: null });
    expect(opened).toEqual([record]);
  });

  it('leaves every other page to the route table', () => {
    const { navigator } = setUp();
    // toBe compares identity: the navigator comes back unwrapped, so its own pushNamed and route
    // table stay in use.
    expect(openingNavigator(customPageRecords()[0], navigator)).toBe(navigator);
  });
});
