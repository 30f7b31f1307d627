import { useMemo } from 'react';
import { sanitizeDescription } from './descriptionSanitizer';
import './productDescription.css';

/** The product's HTML description, sanitised: the shop's markup is outside input. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }) {
  const html = useMemo(() => sanitizeDescription(descriptionHtml), [descriptionHtml]);
  return <div className="product-description" dangerouslySetInnerHTML={{ __html: html }} />;
}
