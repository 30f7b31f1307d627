/*
 * Checks the description sanitiser in two directions: what it must take out and what it must leave
 * as it was. The first table runs a shared list of hostile samples and inspects the parsed result
 * for forbidden elements, attributes and addresses. The second compares whole results with
 * expected markup, including the link attributes that the sanitiser's hook adds.
 */
import { describe, expect, it } from 'vitest';
import { hostileHtml } from '../test/hostileHtml';
import { sanitizeDescription } from './descriptionSanitizer';

/** The sanitised text as the browser parses it again when it is placed in the page. */
function placed(html: string): DocumentFragment {
  // A template's content is inert, so parsing a hostile sample here runs no script and loads no
  // image.
  const template = document.createElement('template');
  template.innerHTML = sanitizeDescription(html);
  return template.content;
}

const forbidden =
  'script, iframe, object, embed, style, link, meta, base, form, input, button, select, ' +
  'textarea, map, area';

describe('sanitizeDescription', () => {
  it.each(hostileHtml)('leaves nothing of %s that can act on the app', (_case, html) => {
    const content = placed(html);
    expect(content.querySelectorAll(forbidden)).toHaveLength(0);
    for (const element of content.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        // The `on` branch matches by prefix, so `onclick` and `onerror` both fail; `style` and
        // `formaction` must be the whole name.
        expect(name).not.toMatch(/^(on|style$|formaction$)/i);
        expect(value).not.toMatch(/javascript:|data:text\/html/i);
      }
      if (element.hasAttribute('href') || element.hasAttribute('xlink:href')) {
        expect(element.getAttribute('target')).toBe('_blank');
        expect(element.getAttribute('rel')).toBe('noopener noreferrer');
      }
    }
  });

  it.each([
    ['plain markup', '<h2>Sage</h2><p>A <b>salve</b>.</p>', '<h2>Sage</h2><p>A <b>salve</b>.</p>'],
    ['the text of a form', '<form action="/x"><p>Keep me</p></form>', '<p>Keep me</p>'],
    ['a styled paragraph', '<p style="position:fixed">Text</p>', '<p>Text</p>'],
    [
      'a link',
      '<a href="https://shop.example/">Shop</a>',
      '<a target="_blank" rel="noopener noreferrer" href="https://shop.example/">Shop</a>',
    ],
    [
      'an svg link',
      '<svg><a href="https://shop.example/"><text>Shop</text></a></svg>',
      '<svg><a target="_blank" rel="noopener noreferrer" href="https://shop.example/">' +
        '<text>Shop</text></a></svg>',
    ],
  ])('keeps %s, opening links in a new window', (_case, html, expected) => {
    const actual = document.createElement('div');
    actual.innerHTML = sanitizeDescription(html);
    const wanted = document.createElement('div');
    wanted.innerHTML = expected;
    // Compares trees, not text, so the order in which attributes were set does not matter.
    expect(actual.isEqualNode(wanted)).toBe(true);
  });
});
