import { useId } from 'react';
import './storeErrorDialog.css';

/** An alert laid out in the page body: the title and one "Try again" action. */
export function StoreErrorDialog({ title, onRetry }: { title: string; onRetry: () => void }) {
  const titleId = useId();
  return (
    <div className="store-error-dialog" role="alertdialog" aria-labelledby={titleId}>
      <h2 id={titleId} className="store-error-dialog__title">
        {title}
      </h2>
      <div className="store-error-dialog__actions">
        <button type="button" className="store-error-dialog__action" onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}
