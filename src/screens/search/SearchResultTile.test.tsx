/*
 * Renders one tile in a route and checks its title, its image states and what a tap opens. The two
 * tap tests replace the singleton getters with fresh instances, so that listeners and settings
 * belong to the test. A page hit must reach the controller's listeners and push a named route,
 * while a product hit is pushed as a page without them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StoreProductPageRecord } from '../../config/pageRecords';
import { NavigationController } from '../../services/navigationController';
import { StoreIdSettingsHolder } from '../../services/storeIdSettingsHolder';
import { renderInRoute, routeNames } from '../../test/renderSearchDrawer';
import { configWithPages, searchablePage } from '../../test/searchConfig';
import { SearchResult } from './searchResult';
import { SearchResultTile } from './SearchResultTile';

/**
 * A zero timeout runs after the promise callbacks already queued, so an opening started by a click
 * can finish; act applies the renders it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderTile(result: SearchResult) {
  return renderInRoute(
    () => <SearchResultTile result={result} />,
    configWithPages([searchablePage({ route: '/mint', keywords: ['mint'] })]),
  );
}

describe('SearchResultTile', () => {
  // The cases sit on both sides of the limit. The emoji takes two UTF-16 units, so 71 of them have
  // a length of 142; counting units would cut after 34 and a half emoji.
  it.each([
    ['a title of 70 characters whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['a title of 71 characters cut to 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['an emoji title by characters', '🌿'.repeat(71), `${'🌿'.repeat(69)}...`],
  ])('shows %s', (_case, title, shown) => {
    renderTile(new SearchResult(searchablePage({ route: '/long', title })));
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('shows a spinner while the image loads and the error icon when it fails', () => {
    const { container } = renderTile(
      new SearchResult(searchablePage({ route: '/mint' }), '/missing.png'),
    );
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The failure is dispatched by hand, so the test does not depend on a real request for the
    // image.
    fireEvent.error(container.querySelector('img')!);
    // The error icon replaces the whole image box, the spinner included.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.icon')?.getAttribute('data-code-point')).toBe('e237');
  });

  it('opens a page hit through the navigation controller', async () => {
    const controller = NavigationController.create();
    const opened: string[] = [];
    controller.listeners.push({
      onPageOpened: (page) => opened.push(page.route),
      interceptOpen: () => false,
    });
    // Replaces the getter, so that the tile's tap reaches the controller that carries this test's
    // listener.
    vi.spyOn(NavigationController, 'instance', 'get').mockReturnValue(controller);
    const { navigator } = renderTile(new SearchResult(searchablePage({ route: '/mint' })));
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(opened).toEqual(['/mint']);
    // The first two routes come from renderInRoute; the tap adds the third.
    expect(routeNames(navigator)).toEqual(['/home', '/test', '/mint']);
  });

  it('opens a store product hit in a new product page with its title', async () => {
    const controller = NavigationController.create();
    vi.spyOn(NavigationController, 'instance', 'get').mockReturnValue(controller);
    const onPageOpened = vi.fn();
    controller.listeners.push({ onPageOpened, interceptOpen: () => false });
    // The page frame reads the store-id settings that the root view sets at start.
    const storeIdSettings = new StoreIdSettingsHolder();
    vi.spyOn(StoreIdSettingsHolder, 'instance', 'get').mockReturnValue(storeIdSettings);
    const { navigator, config } = renderTile(
      new SearchResult(new StoreProductPageRecord('Sage salve', 'p-7')),
    );
    // The config comes from renderTile, so the settings follow the render, but they must be in
    // place before the tap builds the product page.
    storeIdSettings.setStoreIdSettings(config);
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(navigator.top.kind).toBe('page');
    expect(screen.getByRole('heading', { name: 'Sage salve' })).toBeDefined();
    // The listener is registered so that its silence means something: this opening did not go
    // through the controller.
    expect(onPageOpened).not.toHaveBeenCalled();
  });
});
