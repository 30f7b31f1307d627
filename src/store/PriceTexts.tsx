/*
 * Formats the amounts with one shared prefix and lets each text shrink to its own width.
 */
import { doubleText } from './priceFormat';
import { ScaleDownText } from './ScaleDownText';
import './priceTexts.css';

/** A price, preceded by its struck-through compare-at price when that one is greater. */
export function PriceTexts({
  prefix,
  price,
  compareAtPrice,
  className,
}: {
  prefix: string;
  price: number;
  /**
   * Null means there is none; an equal or lower one is hidden too. At a price of 12.5, a value of
   * 15 is shown and 12.5 is not.
   */
  compareAtPrice: number | null;
  className: string;
}) {
  return (
    <div className={`price-texts ${className}`}>
      {compareAtPrice !== null && compareAtPrice > price && (
        <ScaleDownText className="price-texts__compare-at">
          <s>{prefix + doubleText(compareAtPrice)}</s>
        </ScaleDownText>
      )}
      <ScaleDownText className="price-texts__price">{prefix + doubleText(price)}</ScaleDownText>
    </div>
  );
}
