/*
 * Exercises the navigator at three levels: its own route stack, its agreement with a browser-like
 * history, and the React view that draws the routes. History moves on a `MemoryHistory` are
 * awaited with `settle` before the stack and the history index are compared. The reload tests
 * dispose of one navigator and build another on the same history, so the entries outlive the
 * stack. The view tests render components, because kept state, hiding and focus show only there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  Navigator,
  NavigatorView,
  useBackHandler,
  useIsTopRoute,
  useNavigator,
  type NavigatorObserver,
  type Route,
} from './navigator';
import { untilFound } from '../test/untilFound';
import { MemoryHistory } from './navigatorHistory';
import { SystemBack } from './systemBack';

const routes = { '/home': () => <p>home</p>, '/about': () => <p>about</p> };
/**
 * A zero timeout runs after the promise callbacks already queued, so both a history move and the
 * handlers it sets off get their turn before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const events: string[] = [];
  // Routes pushed without a name have `null` there, so they are told apart by id.
  const label = (route: Route | null) => (route ? (route.name ?? `page#${route.id}`) : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
  const history = new MemoryHistory();
  const systemBack = new SystemBack();
  const navigator = new Navigator({
    routes,
    initialRoute: '/home',
    observers: [observer],
    history,
    systemBack,
  });
  return { navigator, history, events, systemBack };
}

describe('Navigator', () => {
  it('tells observers of every push and pop with the route below', () => {
    const { navigator, events } = setUp();
    navigator.pushNamed('/about');
    navigator.push(() => <p>page</p>);
    // Taken before the pops, which change `top`: the expected events below need this route's id.
    const page = navigator.top;
    navigator.pop();
    navigator.pop();
    expect(events).toEqual([
      'push /home over none',
      'push /about over /home',
      `push page#${page.id} over /about`,
      `pop page#${page.id} to /about`,
      'pop /about to /home',
    ]);
    expect(page).toMatchObject({ kind: 'page', name: null });
  });

  it('refuses an unknown route name and never pops its first route', () => {
    const { navigator, events } = setUp();
    // The refused push must leave no trace; the event list at the end still holds just the initial
    // one.
    expect(() => navigator.pushNamed('/missing')).toThrow('No route named /missing');
    navigator.pop();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
    expect(events).toEqual(['push /home over none']);
  });

  it('asks back handlers newest first and keeps the page when one says no', async () => {
    const { navigator } = setUp();
    navigator.pushNamed('/about');
    const asked: string[] = [];
    // The comma expression records the call, then answers true, which lets the route go.
    navigator.addBackHandler(navigator.top.id, () => (asked.push('older'), true));
    const removeNewer = navigator.addBackHandler(navigator.top.id, async () => {
      asked.push('newer');
      return false;
    });

    expect(await navigator.maybePop()).toBe(false);
    // The newer handler's no settles the matter, so the older one is not asked.
    expect(asked).toEqual(['newer']);
    expect(navigator.top.name).toBe('/about');

    removeNewer();
    expect(await navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    expect(navigator.top.name).toBe('/home');
    expect(await navigator.maybePop()).toBe(false);
  });

  it('does not pop a route that was covered while its handler was deciding', async () => {
    const { navigator } = setUp();
    navigator.pushNamed('/about');
    // Holds the resolver of the handler's promise, so that the test chooses when the answer comes.
    // The handler has to run before `maybePop` returns; otherwise `answer(true)` would call this
    // placeholder and the promise would stay pending.
    let answer: (value: boolean) => void = () => {};
    navigator.addBackHandler(navigator.top.id, () => new Promise<boolean>((r) => (answer = r)));
    const popping = navigator.maybePop();
    navigator.push(() => <p>page</p>);
    answer(true);
    expect(await popping).toBe(false);
    // These are /home, /about and the page. The late yes was meant for /about, which is no longer
    // on top, so neither it nor the page above it may go.
    expect(navigator.stack).toHaveLength(3);
  });

  it('closes local history entries before the route, without asking its back handlers', async () => {
    const { navigator, history } = setUp();
    const onRemove = vi.fn();
    const keepPage = vi.fn(() => false);
    navigator.addBackHandler(navigator.top.id, keepPage);
    navigator.addLocalHistoryEntry(navigator.top.id, onRemove);
    // The local entry takes a history entry of its own: index 0 is /home and 1 is the local entry.
    // Going back from 1 to 0 therefore closes it while the stack stays at one route.
    expect(history.entries).toHaveLength(2);

    history.back();
    await settle();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(keepPage).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(1);
    expect(history.index).toBe(0);
  });
});

describe('Navigator and the browser history', () => {
  it('adds one entry per pushed route and pops on the back button', async () => {
    const { navigator, history, events } = setUp();
    navigator.pushNamed('/about');
    navigator.push(() => <p>page</p>);
    expect(history.index).toBe(2);

    history.back();
    await settle();
    expect(navigator.top.name).toBe('/about');
    // The browser has already moved from 2 to 1 by itself. A pop that also moved the history would
    // end at 0, one entry too far.
    expect(history.index).toBe(1);
    expect(events.at(-1)).toMatch(/^pop page#\d+ to \/about$/);
  });

  it('hands the back button to a full-screen view outside the navigator first', async () => {
    const { navigator, history, systemBack } = setUp();
    navigator.pushNamed('/about');
    const closeAd = vi.fn();
    systemBack.push(closeAd);

    history.back();
    await settle();
    expect(closeAd).toHaveBeenCalledOnce();
    expect(navigator.top.name).toBe('/about');
    // The view's own entry was at index 2, so closing it ends at 1, the entry of /about, and the
    // next press pops that route.
    expect(history.index).toBe(1);

    history.back();
    await settle();
    expect(navigator.top.name).toBe('/home');
  });

  it('gives a full-screen view a history entry, so that back closes it on the first route too', async () => {
    const { navigator, history, systemBack } = setUp();
    const closeAd = vi.fn();
    systemBack.push(closeAd);
    expect(history.index).toBe(1);

    history.back();
    await settle();
    expect(closeAd).toHaveBeenCalledOnce();
    expect(history.index).toBe(0);
    // Going back leaves the entry in the list as a forward one, so the length stays 2 while the
    // index is 0.
    expect(history.entries).toHaveLength(2);

    // Closed by its own button, it takes its entry along.
    const release = systemBack.push(() => {});
    release();
    await settle();
    expect(history.index).toBe(0);
    expect(navigator.stack).toHaveLength(1);
  });

  it('restores the entry when a back handler keeps the page', async () => {
    const { navigator, history } = setUp();
    navigator.pushNamed('/about');
    navigator.addBackHandler(navigator.top.id, () => false);

    history.back();
    await settle();
    expect(navigator.top.name).toBe('/about');
    // The history had already gone to 0 when the handler refused, so it must return to 1 to match
    // the two routes again.
    expect(history.index).toBe(1);

    // A second press shows that the restored entry still catches the back button.
    history.back();
    await settle();
    expect(navigator.top.name).toBe('/about');
  });

  it('removes the entry of a programmatic pop without taking it for a back press', async () => {
    const { navigator, history, events } = setUp();
    navigator.pushNamed('/about');
    navigator.push(() => <p>page</p>);
    navigator.pop();
    // The pop moves the history too, and the notice of that move comes later. Taken for a back
    // press, it would pop /about as well.
    await settle();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/about']);
    expect(history.index).toBe(1);
    expect(events.filter((event) => event.startsWith('pop'))).toHaveLength(1);
  });

  it('defers pushes while its own move is under way, as in pop-then-open', async () => {
    const { navigator, history } = setUp();
    navigator.pushNamed('/about');
    navigator.pop();
    // The move from 1 to 0 is still pending here, so the new entry has to wait for it. Pushed from
    // 0, it then replaces the old forward entry: index 1, two entries.
    navigator.pushNamed('/about');
    await settle();
    expect(history.index).toBe(1);
    expect(history.entries).toHaveLength(2);

    history.back();
    await settle();
    expect(navigator.top.name).toBe('/home');
  });

  it('undoes a forward move to a route that is gone', async () => {
    const { navigator, history } = setUp();
    navigator.pushNamed('/about');
    navigator.pop();
    await settle();
    // The popped route's entry is still ahead at index 1. No route belongs to it any more, so the
    // navigator has to return to 0.
    history.forward();
    await settle();
    expect(history.index).toBe(0);
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('Navigator after a reload', () => {
  // Called again on the same history, this plays a reload: the entries stay, while the stack and
  // the `SystemBack` start anew.
  const load = (history: MemoryHistory) =>
    new Navigator({ routes, initialRoute: '/home', history, systemBack: new SystemBack() });

  /** The app opened from another site, with two pages pushed over its first route. */
  function loadWithTwoPages() {
    const history = new MemoryHistory(['elsewhere', null]);
    const navigator = load(history);
    navigator.pushNamed('/about');
    navigator.push(() => <p>page</p>);
    return { history, navigator };
  }

  it('leaves the app on the first back press, past every entry of the earlier loads', async () => {
    const { history, navigator: first } = loadWithTwoPages();
    first.dispose();
    const second = load(history);
    second.pushNamed('/about');
    second.dispose();
    const third = load(history);
    expect(third.stack).toHaveLength(1);
    // The outside entry, /home and its two pages make four, and the second load's /about is the
    // fifth. The third load adds none.
    expect(history.entries).toHaveLength(5);

    // A single press has to cross all four entries of the app, from index 4 to 0, because the
    // third navigator has only its first route.
    history.back();
    await settle();
    expect(history.state).toBe('elsewhere');
  });

  it('stays usable when back after a reload has nothing before the app to go to', async () => {
    const history = new MemoryHistory();
    const first = load(history);
    first.pushNamed('/about');
    first.dispose();
    const second = load(history);
    history.back();
    await settle();
    expect(history.index).toBe(0);

    // A back press that found nowhere to go must not upset later ones: this route gets its entry
    // and is popped as usual.
    second.pushNamed('/about');
    history.back();
    await settle();
    expect(second.stack).toHaveLength(1);
    expect(history.index).toBe(0);
  });

  it('sends a forward move onto a route the reload closed back to the first route', async () => {
    const { history, navigator: first } = loadWithTwoPages();
    // Steps from index 3 to 2 before the reload, which leaves the page's entry ahead for the
    // forward move.
    history.back();
    await settle();
    first.dispose();
    const second = load(history);

    history.forward();
    await settle();
    // The second load began at index 2, so that entry now stands for its first route, and the next
    // press leaves the app from there.
    expect(history.index).toBe(2);
    expect(second.stack).toHaveLength(1);
    history.back();
    await settle();
    expect(history.state).toBe('elsewhere');
  });
});

/**
 * Puts its count and its place in the stack into the button's name, so one query checks both. Its
 * handler allows back only at count 0, so one click makes the page refuse.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const isTop = useIsTopRoute();
  const navigator = useNavigator();
  useBackHandler(() => count === 0);
  return (
    <>
      <button onClick={() => setCount(count + 1)}>
        {label} {count} {isTop ? 'top' : 'covered'}
      </button>
      <button onClick={() => navigator.push(() => <Counter label="second" />)}>open {label}</button>
    </>
  );
}

describe('NavigatorView', () => {
  it('keeps a covered route mounted with its state, hidden from the user', async () => {
    const history = new MemoryHistory();
    const navigator = new Navigator({
      routes: { '/': () => <Counter label="first" /> },
      initialRoute: '/',
      history,
    });
    render(<NavigatorView navigator={navigator} />);

    fireEvent.click(screen.getByRole('button', { name: 'first 0 top' }));
    fireEvent.click(screen.getByRole('button', { name: 'open first' }));
    expect(screen.getByRole('button', { name: 'second 0 top' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^first/ })).toBeNull();
    // The role query above passes over elements hidden from assistive technology, while a text
    // query finds them. Together they show that the route is hidden but still mounted, with its
    // count of 1.
    const covered = screen.getByText('first 1 covered');
    expect(covered.closest('[aria-hidden="true"]')).not.toBeNull();

    // The second page's handler lets it go only while its count is 0.
    fireEvent.click(screen.getByRole('button', { name: 'second 0 top' }));
    // The wait is inside `act`, so that updates set off by the history move are rendered before
    // the next query.
    await act(async () => {
      history.back();
      await settle();
    });
    expect(screen.getByRole('button', { name: 'second 1 top' })).toBeTruthy();

    // `pop` does not ask the handler that has just refused, so the page goes despite its count of
    // 1.
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'first 1 top' })).toBeTruthy();
  });

  it('stops drawing a covered route once the route above has slid in, and draws it again when uncovered', async () => {
    const navigator = new Navigator({
      routes: { '/': () => <Counter label="first" /> },
      initialRoute: '/',
      history: new MemoryHistory(),
    });
    render(<NavigatorView navigator={navigator} />);
    // The element itself is kept, because the button's text changes from "top" to "covered" once
    // the next route opens.
    const firstRoute = screen.getByText('first 0 top').closest('.navigator-route')!;

    fireEvent.click(screen.getByRole('button', { name: 'open first' }));
    // Seen through the route sliding in above it.
    expect(firstRoute.hasAttribute('data-covered')).toBe(false);
    await untilFound(() => (firstRoute.hasAttribute('data-covered') ? firstRoute : null));

    act(() => navigator.pop());
    // Checked without a wait: the uncovered route must be drawn as soon as the one above goes.
    expect(firstRoute.hasAttribute('data-covered')).toBe(false);
  });
});

describe('NavigatorView focus', () => {
  // The disabled button comes first in the header, so a focus that lands on the back button shows
  // that disabled ones are skipped.
  function Page({ title, bar = true }: { title: string; bar?: boolean }) {
    const navigator = useNavigator();
    return (
      <>
        {bar && (
          <header>
            <button disabled>{title} disabled</button>
            <button onClick={() => void navigator.maybePop()}>{title} back</button>
          </header>
        )}
        <button onClick={() => navigator.push(() => <Page title="second" />)}>{title} opens</button>
        <button onClick={() => navigator.push(() => <Page title="bare" bar={false} />)}>
          {title} opens bare
        </button>
      </>
    );
  }

  function setUpView() {
    const navigator = new Navigator({
      routes: { '/': () => <Page title="first" /> },
      initialRoute: '/',
      history: null,
    });
    render(<NavigatorView navigator={navigator} />);
    const press = (name: string) => {
      const button = screen.getByRole('button', { name });
      // `fireEvent.click` does not move focus, so the button is focused first and can be found as
      // the opener.
      button.focus();
      fireEvent.click(button);
    };
    return { navigator, press };
  }

  // A pushed route takes focus after its first frame.
  const expectFocusOn = (element: () => Element) =>
    waitFor(() => expect(document.activeElement).toBe(element()));

  it("moves into a pushed route's app bar, and back to what opened it on pop", async () => {
    const { navigator, press } = setUpView();
    press('first opens');
    await expectFocusOn(() => screen.getByRole('button', { name: 'second back' }));

    press('second back');
    // No wait here either: with no back handler to ask, `maybePop` must pop and return focus
    // within the click.
    expect(navigator.stack).toHaveLength(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first opens' }));
  });

  it('focuses a route without an app bar itself, never leaving focus in the covered route', async () => {
    const { press } = setUpView();
    press('first opens bare');
    // `Page` returns a fragment, so the button's parent is the element around the page rather than
    // part of it.
    await expectFocusOn(() => screen.getByRole('button', { name: 'bare opens' }).parentElement!);
  });

  it("falls back to the uncovered route's app bar when the opener is gone", async () => {
    const { navigator, press } = setUpView();
    press('first opens');
    await expectFocusOn(() => screen.getByRole('button', { name: 'second back' }));
    press('second opens');
    // Both routes go in one update. Focus must reach the opener in the first route, not "second
    // opens", which leaves with its own route.
    act(() => {
      navigator.pop();
      navigator.pop();
    });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first opens' }));

    const opener = screen.getByRole('button', { name: 'first opens' });
    press('first opens');
    // Removed straight from the DOM, the opener can no longer take focus, so the first enabled
    // button of the bar is expected instead.
    opener.remove();
    act(() => navigator.pop());
    await expectFocusOn(() => screen.getByRole('button', { name: 'first back' }));
  });
});
