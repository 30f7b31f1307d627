import DOMPurify from 'dompurify';

/**
 * What the shop's HTML may not bring along besides scripts: style sheets and style attributes
 * (they can hide or cover the app), forms and their controls (they post elsewhere and ask for
 * passwords), and image maps (their areas are links that the link rule below would miss).
 */
const forbiddenTags = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'fieldset',
  'legend',
  'label',
  'output',
  'map',
  'area',
];

// An instance of its own, so that its hook touches no other HTML of the app.
const purifier = DOMPurify(window);

// A link in the shop's HTML must not take the app's own window away: every element with an
// address (HTML or SVG, either spelling of the attribute) opens a new window instead.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.hasAttribute('href') || node.hasAttribute('xlink:href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** The product description's HTML, safe to place in the app's own document. */
export const sanitizeDescription = (html: string): string =>
  purifier.sanitize(html, { FORBID_TAGS: forbiddenTags, FORBID_ATTR: ['style'] });
