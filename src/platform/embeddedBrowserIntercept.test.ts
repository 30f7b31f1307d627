/*
 * Runs interceptOtherWindows on the test's own window and records the addresses it offers. A
 * helper sets the page's markup, installs the interception and returns the growing list; the tests
 * then click, submit or call window.open and compare that list. An empty list means that the
 * submission was left to the browser.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { interceptOtherWindows, type FrameNavigation } from './embeddedBrowserIntercept';

/**
 * Kept outside the tests so that afterEach can take the listeners off even when an expectation
 * fails; otherwise they would still act in the next test.
 */
let release = () => {};
afterEach(() => {
  release();
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

function intercepted(html: string) {
  document.body.innerHTML = html;
  const offered: string[] = [];
  release = interceptOtherWindows(window, ({ address }: FrameNavigation) => offered.push(address));
  // What is left to the browser stays here: jsdom cannot navigate.
  const leftToBrowser = (event: Event) => event.preventDefault();
  // The submit event bubbles from the form to the document and then to the window, so this runs
  // after the interception. On the document it could cancel first, and the interception skips
  // events that are already cancelled.
  window.addEventListener('submit', leftToBrowser);
  // Held separately because release is reassigned next; calling release from inside its
  // replacement would recurse without end.
  const previous = release;
  release = () => {
    previous();
    window.removeEventListener('submit', leftToBrowser);
  };
  return offered;
}

describe('what would leave the frame for another window', () => {
  // The button's form* attributes come first, then the form's own, then the base element's target.
  // In the first case the field q becomes the query, with the space written as "+", while the
  // nameless button adds nothing.
  it.each([
    [
      'a GET form aimed at a new window, its fields as the query',
      '<form action="https://herbs.example/find" target="_blank"><input name="q" value="basil leaf"><button>Go</button></form>',
      ['https://herbs.example/find?q=basil+leaf'],
    ],
    [
      "a POST form aimed at the app's window, without its body",
      '<form action="https://herbs.example/post" method="post" target="_top"><input name="q" value="x"><button>Go</button></form>',
      ['https://herbs.example/post'],
    ],
    [
      "a button's own target and address",
      '<form action="https://herbs.example/a"><button formtarget="_parent" formaction="https://herbs.example/b">Go</button></form>',
      ['https://herbs.example/b'],
    ],
    [
      "the document's base target",
      '<base target="_blank"><form action="https://herbs.example/"><button>Go</button></form>',
      ['https://herbs.example/'],
    ],
    [
      'not a form aimed at the frame itself',
      '<form action="https://herbs.example/" target="_self"><button>Go</button></form>',
      [],
    ],
    [
      'not a button that keeps a new-window form in the frame',
      '<form action="https://herbs.example/" target="_blank"><button formtarget="_self">Go</button></form>',
      [],
    ],
    [
      "not a submission that the page's own handler cancels",
      '<form action="https://herbs.example/" target="_blank" onsubmit="return false"><button>Go</button></form>',
      [],
    ],
  ])('offers %s', (_, html, expected) => {
    const offered = intercepted(html);
    // A click submits with the button as submitter, which is what brings its formtarget and
    // formaction into play.
    document.querySelector('button')!.click();
    expect(offered).toEqual(expected);
  });

  it('offers a form that a script submits to another window', () => {
    const offered = intercepted(
      '<form id="away" action="https://herbs.example/away" target="_blank"></form>',
    );
    // A scripted submit() fires no submit event, so the document's listener never sees it; the
    // offer comes from the replaced prototype method, which has no submitter to consult.
    (document.getElementById('away') as HTMLFormElement).submit();
    expect(offered).toEqual(['https://herbs.example/away']);
  });

  it('offers the address of window.open, resolved against the page, and opens no window', () => {
    const offered = intercepted('');
    expect(window.open('care.html', '_blank')).toBeNull();
    // Without an address there is nowhere to go, so nothing is offered: three calls leave two
    // offers.
    expect(window.open()).toBeNull();
    expect(window.open('velmoraV3://custompage_1658557976_9936c3288e')).toBeNull();
    expect(offered).toEqual([
      new URL('care.html', document.baseURI).href,
      'velmoraV3://custompage_1658557976_9936c3288e',
    ]);
  });
});
