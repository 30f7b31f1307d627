import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { addPostFrameCallback } from './afterFrame';
import type { Navigator, Route } from './navigator';

const controlSelector = 'button, [href], input, select, textarea, iframe, [tabindex]';

function isReachable(element: HTMLElement): boolean {
  return (
    !element.matches(':disabled, [tabindex="-1"]') &&
    !element.closest('[inert], [hidden], [aria-hidden="true"]')
  );
}

/** Where focus goes in a route that comes on top: its app bar's first control, else the route. */
export function routeFocusTarget(route: HTMLElement): HTMLElement {
  const appBar = route.querySelector('header, [role="banner"]');
  const controls = appBar ? [...appBar.querySelectorAll<HTMLElement>(controlSelector)] : [];
  return controls.find(isReachable) ?? route;
}

/**
 * What had focus: the element of this document, and the one inside it when that is a frame of
 * this origin (a frame's own focus is lost while its route is covered and inert).
 */
export interface FocusedElement {
  readonly element: Element;
  readonly inner: Element;
}

function focusedElement(): FocusedElement | null {
  const element = document.activeElement;
  if (!element) return null;
  let inner = element;
  // Elements of a frame belong to its own window, so they are told by tag name, not class.
  while (inner.tagName === 'IFRAME') {
    const innerActive = (inner as HTMLIFrameElement).contentDocument?.activeElement;
    if (!innerActive || innerActive === innerActive.ownerDocument.body) break;
    inner = innerActive;
  }
  return { element, inner };
}

/** What had focus when each route was pushed; routes that were there from the start have none. */
export class RouteOpeners {
  private readonly openers = new Map<number, FocusedElement | null>();

  constructor(initialStack: readonly Route[]) {
    for (const route of initialStack) this.openers.set(route.id, null);
  }

  /** Told of every change of the stack as it happens, before focus moves anywhere. */
  update(stack: readonly Route[]): void {
    for (const route of stack) {
      if (!this.openers.has(route.id)) this.openers.set(route.id, focusedElement());
    }
  }

  /** The opener of the first of the popped routes; all of them are forgotten. */
  takeOpener(popped: readonly Route[]): FocusedElement | null {
    const opener = popped.length > 0 ? (this.openers.get(popped[0].id) ?? null) : null;
    for (const route of popped) this.openers.delete(route.id);
    return opener;
  }
}

function focusOpener({ element, inner }: FocusedElement): void {
  const target = (inner.isConnected ? inner : element) as HTMLElement;
  target.focus();
}

/**
 * Focus follows the top route: a pushed route takes it, and a pop gives it back to what opened
 * the popped route. Making the covered route inert is not enough: focus inside one of its frames
 * would stay there. `routes` holds one element per route of the stack, in order.
 */
export function useRouteFocus(
  navigator: Navigator,
  stack: readonly Route[],
  routes: RefObject<HTMLElement | null>,
): void {
  const [openers] = useState(() => new RouteOpeners(stack));
  useLayoutEffect(
    () => navigator.subscribe(() => openers.update(navigator.stack)),
    [navigator, openers],
  );
  const shown = useRef(stack);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = stack;
    const top = stack[stack.length - 1];
    if (before[before.length - 1] === top) return;
    const element = routes.current?.lastElementChild;
    if (!(element instanceof HTMLElement)) return;
    const opener = openers.takeOpener(before.filter((route) => !stack.includes(route)));
    if (before.includes(top) && opener && element.contains(opener.element)) {
      focusOpener(opener);
      return;
    }
    // Focusing lays the page out at once; a pushed page's first frame need not wait for that.
    const moveFocus = () => routeFocusTarget(element).focus();
    return addPostFrameCallback(moveFocus);
  }, [stack, openers, routes]);
}
