/*
 * Checks how layoutActions splits actions between the bar and its overflow menu, and that
 * aboutAction opens the about page by either way in. Stub actions with numbered names make the
 * split readable from the button texts. The layout is rendered in a real route, since the menu and
 * the About button both need a navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../config/appBarAction';
import { renderInRoute, routeNames } from '../test/renderSearchDrawer';
import { aboutAction, layoutActions } from './appBarActions';

/**
 * The default mock is created anew on each call, so actions do not share a call record.
 */
const action = (name: string, onSelected = vi.fn()): AppBarAction => ({
  inline: () => <button type="button">{name}</button>,
  popupEntry: { label: name, height: 48, enabled: true, onSelected },
});

const actionsNamed = (count: number) =>
  Array.from({ length: count }, (_, i) => action(`Action ${i + 1}`));

function renderActions(actions: readonly AppBarAction[]) {
  return renderInRoute(() => <div data-testid="actions">{layoutActions(actions)}</div>);
}

describe('layoutActions', () => {
  // The step from 3 to 4 is the edge: the menu button takes the third place, so a fourth action
  // sends the third into the menu as well.
  it.each([
    [0, [], []],
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2'], ['Action 3', 'Action 4']],
    [5, ['Action 1', 'Action 2'], ['Action 3', 'Action 4', 'Action 5']],
  ])('%i actions: inline %j, in the menu %j', (count, inline, inMenu) => {
    renderActions(actionsNamed(count));
    // Searching inside this element keeps buttons that the surrounding route may show out of the
    // count.
    const area = screen.getByTestId('actions');
    const menuButton = within(area).queryByRole('button', { name: 'Show menu' });
    const inlineNames = within(area)
      .queryAllByRole('button')
      .filter((button) => button !== menuButton)
      .map((button) => button.textContent);
    expect(inlineNames).toEqual(inline);
    expect(menuButton !== null).toBe(inMenu.length > 0);
    // Rows without a menu end here; the check above has already confirmed that none was due.
    if (!menuButton) return;
    fireEvent.click(menuButton);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(inMenu);
  });

  it('runs a selected menu entry with the navigator and closes the menu', () => {
    const onSelected = vi.fn();
    const actions = [...actionsNamed(3), action('Last', onSelected)];
    const { navigator } = renderActions(actions);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Last' }));
    expect(onSelected).toHaveBeenCalledWith(navigator);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('aboutAction', () => {
  it('opens the about page from the bar and from the menu, by its route', () => {
    const { navigator } = renderActions([aboutAction]);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(routeNames(navigator)).toEqual(['/home', '/test', '/about']);

    // A lone action is laid out inline and has no menu to click, so the entry's handler is called
    // directly. The second /about shows that opening the page pushes again even when it is already
    // on top.
    aboutAction.popupEntry.onSelected(navigator);
    expect(routeNames(navigator)).toEqual(['/home', '/test', '/about', '/about']);
  });
});
