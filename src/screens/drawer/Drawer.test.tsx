/*
 * Drives the drawer the way a user does, inside a route with a real navigator, and checks what it
 * lists, how it closes and where focus and scroll position end up. setUp gives each test its own
 * navigation controller, whose listener logs the pages opened through it. Comparing that log with
 * the navigator's route names tells a link's path from the About entry's.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DrawerMenu } from '../../config/drawer';
import { buildAppConfig } from '../../config/generated/appConfig';
import { customPageTable } from '../../config/generated/customPageTable';
import { NavigationController } from '../../services/navigationController';
import { preloadLazyViews } from '../../test/lazyViews';
import { renderInRoute, routeNames } from '../../test/renderSearchDrawer';
import { DrawerScope, useDrawer } from './drawerScope';

/**
 * The timeout resolves after promise callbacks already queued have run, and act applies the state
 * updates made meanwhile. A link tap is not awaited by its handler, so tests must wait here before
 * looking at routes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function MenuButton() {
  const drawer = useDrawer();
  return (
    <button type="button" onClick={drawer?.open}>
      menu
    </button>
  );
}

function setUp(menu: DrawerMenu = buildAppConfig().drawerMenu) {
  const controller = NavigationController.create();
  const opened: Array<{ route: string; drawerShown: boolean }> = [];
  // The listener notes whether the dialog was still in the document at the moment a page was
  // reported, which is how the closing order is observed.
  controller.listeners.push({
    onPageOpened: (page) =>
      opened.push({ route: page.route, drawerShown: screen.queryByRole('dialog') !== null }),
    interceptOpen: () => false,
  });
  // DrawerLink reads the static instance getter at tap time, so replacing the getter routes its
  // taps to this controller.
  vi.spyOn(NavigationController, 'instance', 'get').mockReturnValue(controller);
  const rendered = renderInRoute(() => (
    <DrawerScope menu={menu}>
      <MenuButton />
    </DrawerScope>
  ));
  const openDrawer = () => {
    const menuButton = screen.getByRole('button', { name: 'menu' });
    // fireEvent.click does not move focus by itself, so the button is focused first; the drawer
    // records the focused element when it opens.
    menuButton.focus();
    fireEvent.click(menuButton);
    return screen.getByRole('dialog');
  };
  return { ...rendered, opened, openDrawer };
}

await preloadLazyViews();

describe('Drawer', () => {
  it('lists the header, the links in order and About at the foot', () => {
    const { openDrawer } = setUp();
    const drawer = openDrawer();
    expect(within(drawer).getByText('Header Title')).toBeDefined();
    const rows = within(drawer)
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(rows).toEqual([
      expect.stringContaining('Dashboard'),
      expect.stringContaining('Cobrevane'),
      ...customPageTable.map(({ title }) => expect.stringContaining(title)),
      expect.stringContaining('About'),
    ]);
    // One separator is the fixed line Drawer draws above About; the other two come from the menu's
    // own items.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(3);
  });

  it('closes before a link opens its page through the navigation controller', async () => {
    const { navigator, opened, openDrawer } = setUp();
    const [first] = customPageTable;
    fireEvent.click(within(openDrawer()).getByRole('button', { name: new RegExp(first.title) }));
    await settle();
    expect(opened).toEqual([{ route: `/${first.id}`, drawerShown: false }]);
    expect(routeNames(navigator)).toEqual(['/home', '/test', `/${first.id}`]);
  });

  it('closes and opens the about page without the navigation controller', async () => {
    const { navigator, opened, openDrawer } = setUp();
    fireEvent.click(within(openDrawer()).getByRole('button', { name: /About/ }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeNames(navigator)).toEqual(['/home', '/test', '/about']);
    // About pushes its route on the navigator directly, so the listener hears nothing.
    expect(opened).toEqual([]);
  });

  it('closes on the back button and on a tap outside it, keeping the page', async () => {
    const { navigator, openDrawer } = setUp();
    openDrawer();
    // The first back closes just the drawer; the second, further down, pops the page.
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    openDrawer();
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  it('takes focus while open, out of reach of the frame, and gives it back on closing', () => {
    const { openDrawer } = setUp();
    const menuButton = screen.getByRole('button', { name: 'menu' });
    const drawer = openDrawer();
    // The drawer's header has no buttons, so the first one is the first link of the menu.
    expect(document.activeElement).toBe(within(drawer).getAllByRole('button')[0]);
    expect(menuButton.closest('[inert]')).not.toBeNull();

    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(menuButton.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(menuButton);
  });

  it('keeps the menu scroll position from one opening to the next', () => {
    const { items } = buildAppConfig().drawerMenu;
    const menu = new DrawerMenu(items, 'Header Title', '');
    const { openDrawer } = setUp(menu);
    // Each call opens the drawer anew and returns the fresh list element.
    const list = () => openDrawer().querySelector('ul')!;
    const firstList = list();
    firstList.scrollTop = 120;
    // The offset is stored in the list's scroll handler, so the event is fired explicitly after
    // the position is set.
    fireEvent.scroll(firstList);
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(list().scrollTop).toBe(120);
  });
});
