/*
 * Drives the search bar inside a real route and checks three things together: whether it is
 * revealed, where the focus is and which queries it hands on. The bar is opened by sending the
 * model an event through the probe, and closed by its two icons or the navigator's back handling.
 * Closing goes on after the click, so the tests call settle before they look at the result. The
 * exact query lists matter, since one closing can send the empty query twice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInRoute, routeNames } from '../../test/renderSearchDrawer';
import { searchBarProbe } from '../../test/searchBarProbe';
import { SearchBar } from './SearchBar';
import { SearchBarOpened } from './searchBarModel';
import { SearchBarScope } from './searchBarScope';

function setUp() {
  const queries: string[] = [];
  const { SearchBarProbe, send, settle } = searchBarProbe();
  const { navigator } = renderInRoute(() => (
    <SearchBarScope>
      <SearchBarProbe />
      <SearchBar onSearch={(query) => queries.push(query)} height={56} />
    </SearchBarScope>
  ));
  // Hiding keeps the field in the document, so visibility is read from the attribute and not from
  // the field's presence.
  const revealed = () => document.querySelector('.reveal')!.getAttribute('data-visible') === 'true';
  // The field is built when the bar first opens.
  const open = async () => {
    await send(new SearchBarOpened());
    return screen.getByPlaceholderText('Search');
  };
  return { navigator, queries, revealed, open, settle };
}

describe('SearchBar', () => {
  it('is hidden until opened, then grows in with the focus and hands on every edit', async () => {
    const { revealed, open, queries } = setUp();
    expect(revealed()).toBe(false);
    // Before the first opening there is no field at all, as the reveal builds its child when it is
    // first shown.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    const field = await open();
    expect(revealed()).toBe(true);
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'm' } });
    fireEvent.change(field, { target: { value: 'mi' } });
    expect(queries).toEqual(['m', 'mi']);
  });

  it('clears, sends the empty query and closes on the back icon', async () => {
    const { revealed, open, settle, queries } = setUp();
    const field = await open();
    fireEvent.change(field, { target: { value: 'mint' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await settle();
    expect(revealed()).toBe(false);
    expect(field).toHaveProperty('value', '');
    expect(document.activeElement).not.toBe(field);
    // The edit sends 'mint', the back icon sends the first empty query, and the model's change to
    // hidden sends the second.
    expect(queries).toEqual(['mint', '', '']);
  });

  it('searches the current text on the search icon, then closes and sends the empty query', async () => {
    const { revealed, open, settle, queries } = setUp();
    const field = await open();
    fireEvent.change(field, { target: { value: 'rose' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(revealed()).toBe(false);
    // 'rose' comes once from the edit and once from the icon; the empty query follows when the bar
    // has hidden.
    expect(queries).toEqual(['rose', 'rose', '']);
  });

  it('takes the back button to close an open bar; the next press pops the page', async () => {
    const { navigator, revealed, open, settle, queries } = setUp();
    await open();
    // False means that the route stayed: the open bar used up the press.
    expect(await act(() => navigator.maybePop())).toBe(false);
    await settle();
    expect(revealed()).toBe(false);
    expect(routeNames(navigator)).toEqual(['/home', '/test']);
    // One empty query here, because the back button skips the icon's handler and just the change
    // to hidden sends it.
    expect(queries).toEqual(['']);
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  it('never keeps the page while hidden', async () => {
    const { navigator, queries } = setUp();
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(routeNames(navigator)).toEqual(['/home']);
    // The back handler sends the close event to a hidden bar too, and that must not cause a query.
    expect(queries).toEqual([]);
  });
});
