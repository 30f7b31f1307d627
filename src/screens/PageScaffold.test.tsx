/*
 * Renders PageScaffold under a navigator and checks what a user would see: the leading button, the
 * drawer, the search cross-fade, the action list and the titles. Most cases go through
 * renderInRoute, which puts the tested page at /test above /home, so going back has somewhere to
 * go. Search code and lazy views are loaded before the first case runs. The last suite checks
 * appBarElevation by itself, without rendering.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfigContext } from '../config/appConfigContext';
import { withOpacity } from '../config/color';
import { aboutPageRecord } from '../config/generated/about';
import { buildAppConfig } from '../config/generated/appConfig';
import { customPageRecords } from '../config/generated/customPages';
import { CustomPageRecord } from '../config/pageRecords';
import { initAppTheme } from '../config/theme';
import { Navigator, NavigatorView } from '../platform/navigator';
import { StoreIdSettingsHolder } from '../services/storeIdSettingsHolder';
import { renderInRoute, routeNames } from '../test/renderSearchDrawer';
import { configWithPages, searchablePage } from '../test/searchConfig';
import { preloadLazyViews, preloadSearchCode } from '../test/lazyViews';
import { setStoreIdSettingsOnce } from '../test/storeIdSettings';
import { untilFound } from '../test/untilFound';
import { appBarElevation } from './appBarElevation';
import { PageScaffold } from './PageScaffold';
import { useSubmitSearchQuery } from './search/searchScope';

// Module evaluation waits here, so no case starts before both loads have settled. A rejected load
// fails the whole file instead of one case.
await Promise.all([preloadLazyViews(), preloadSearchCode()]);
beforeAll(() => setStoreIdSettingsOnce());

/**
 * The first generated page record supplies the defaults. The given fields are spread last and so
 * win; pageWith({}) keeps that record's values.
 */
const pageWith = (fields: Partial<CustomPageRecord>) =>
  new CustomPageRecord({ ...customPageRecords()[0], ...fields });

/**
 * The result keeps the order of this list, not the order on screen. A missing button gives null
 * and is filtered out, so an empty array means no leading button of either kind.
 */
const leadingLabels = () =>
  ['Back', 'Open navigation menu'].filter((name) => screen.queryByRole('button', { name }));

describe('PageScaffold', () => {
  // The string 'null', the value null and an unknown word are separate rows because they must all
  // fall through to the back button. The scaffold compares the mode with 'none' alone when it
  // decides whether a leading button may be implied.
  it.each([
    ['none', []],
    ['drawer', ['Open navigation menu']],
    ['backButton', ['Back']],
    ['null', ['Back']],
    [null, ['Back']],
    ['anything', ['Back']],
  ])('navigationMode %j over another page leads with %j', (navigationMode, expected) => {
    renderInRoute(() => <PageScaffold page={pageWith({ navigationMode })}>body</PageScaffold>);
    expect(leadingLabels()).toEqual(expected);
  });

  it('shows no back button on a page with nothing below it', () => {
    const config = buildAppConfig();
    // Builds its own navigator instead of using renderInRoute, which would leave /home below the
    // page. With '/' as the sole route there is nothing to pop, so no back button is due.
    const navigator = new Navigator({
      routes: { '/': () => <PageScaffold page={pageWith({})}>body</PageScaffold> },
      initialRoute: '/',
      history: null,
    });
    render(
      <AppConfigContext value={config}>
        <NavigatorView navigator={navigator} />
      </AppConfigContext>,
    );
    expect(leadingLabels()).toEqual([]);
  });

  it('goes back through the back handlers', async () => {
    const { navigator } = renderInRoute(() => (
      <PageScaffold page={pageWith({})}>body</PageScaffold>
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Yields one microtask turn, so that promise callbacks queued by the click run before the
    // routes are read.
    await Promise.resolve();
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  it('opens the drawer of a page in drawer mode; back closes it and keeps the page', async () => {
    const { navigator } = renderInRoute(() => (
      <PageScaffold page={pageWith({ navigationMode: 'drawer' })}>body</PageScaffold>
    ));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(within(screen.getByRole('dialog')).getByText('Header Title')).toBeDefined();
    // True means that the back request was handled, not that a route was removed: the open drawer
    // uses it up, and /test is still on the stack below.
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeNames(navigator)).toEqual(['/home', '/test']);
  });

  it('cross-fades to the results of a search and back to the body on the empty query', async () => {
    const config = configWithPages([
      searchablePage({ route: '/mint', title: 'Garden mint', keywords: ['mint', 'garden'] }),
    ]);
    // The page's search bar hands its text to the page's search scope, as this probe does.
    let search: (query: string) => void = () => {};
    // The probe has to be a child of PageScaffold, because the hook needs the SearchScope that the
    // scaffold sets up around its body. Rendering it replaces the no-op in the outer variable with
    // the real submit function.
    function QueryProbe() {
      search = useSubmitSearchQuery();
      return null;
    }
    renderInRoute(
      () => (
        <PageScaffold page={pageWith({})}>
          <QueryProbe />
          body
        </PageScaffold>
      ),
      config,
    );
    // Queries the document afresh on each call, since text and attributes change between the
    // checks. The hidden layer stays in the DOM, so both layers are listed, body first, and a
    // correct state has shown and inert as opposites.
    const layers = () =>
      [...document.querySelectorAll('.cross-fade__child')].map((layer) => ({
        text: layer.textContent,
        shown: layer.getAttribute('data-shown') === 'true',
        inert: layer.hasAttribute('inert'),
      }));

    act(() => search('mint'));
    // The results arrive some time after the query is submitted, hence the wait before the layers
    // are compared.
    await untilFound(() => screen.queryByRole('button', { name: 'Garden mint' }));
    expect(layers()).toEqual([
      { text: 'body', shown: false, inert: true },
      { text: 'Garden mint', shown: true, inert: false },
    ]);

    act(() => search(''));
    // No wait is needed on the way back: the layers swap within the act call. The results layer
    // already holds the text for no matches, but it is hidden and inert.
    expect(layers()).toEqual([
      { text: 'body', shown: true, inert: false },
      { text: 'No matches found', shown: false, inert: true },
    ]);
  });

  it('ends the actions with About except on a route with "/about" in it', () => {
    renderInRoute(() => (
      <>
        <PageScaffold page={pageWith({ title: 'Herb' })}>one</PageScaffold>
        <PageScaffold page={aboutPageRecord()}>two</PageScaffold>
        <PageScaffold page={pageWith({ route: '/x/about/y', showTitle: false })}>
          three
        </PageScaffold>
      </>
    ));
    // Three scaffolds share one screen, yet one About button is found. The second page is the
    // about page, and '/x/about/y' has '/about' in the middle, which the includes test also
    // matches. The third page adds no heading either, because showTitle false passes a null title.
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(1);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Herb',
      'About',
    ]);
  });

  it('reads the store-id settings after its frame is drawn, and not once it has left the view tree', async () => {
    const touch = vi.spyOn(StoreIdSettingsHolder.instance, 'touch');
    // The timeout is set from inside a frame callback, so the promise resolves in a later task,
    // after the other callbacks of that frame have run.
    const afterNextFrame = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const scaffold = () => <PageScaffold page={pageWith({})}>body</PageScaffold>;
    renderInRoute(scaffold);
    await afterNextFrame();
    expect(touch).toHaveBeenCalled();

    // The first scaffold must be gone and its calls forgotten; otherwise they would count against
    // the second half of the case.
    cleanup();
    touch.mockClear();
    // Unmounts before the next frame comes, so a read still pending for that frame has to be
    // cancelled or skipped.
    renderInRoute(scaffold).unmount();
    await afterNextFrame();
    expect(touch).not.toHaveBeenCalled();
  });
});

describe('appBarElevation', () => {
  // An alpha of 0xff is not below 0xff, so the opaque colour gives null and leaves the default
  // elevation in force. Half and zero alpha are both below it and give 0.
  it.each([
    [0xff206150, null],
    [withOpacity(0xff206150, 0.5), 0],
    [0x00206150, 0],
  ])('primary %s gives %j', (primaryColor, expected) => {
    expect(appBarElevation(initAppTheme().copyWith({ primaryColor }))).toBe(expected);
  });
});
