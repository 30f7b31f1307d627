import DOMPurify from 'dompurify';
import { useMemo } from 'react';

// A link in the shop's HTML must not take the app's own window away.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** The product's HTML description, sanitised: the shop's markup is outside input. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }) {
  const html = useMemo(() => DOMPurify.sanitize(descriptionHtml), [descriptionHtml]);
  return <div className="product-description" dangerouslySetInnerHTML={{ __html: html }} />;
}
