/*
 * Draws the spinner as a single SVG circle.
 */
import './circularProgressIndicator.css';

/** An indeterminate spinner, 36 across, in the primary colour. */
export function CircularProgressIndicator({ strokeWidth }: { strokeWidth: number }) {
  // Half the stroke lies outside the radius: a strokeWidth of 4 gives radius 16, so the outer edge
  // ends at 18, inside the box.
  const radius = 18 - strokeWidth / 2;
  return (
    <svg
      className="progress-spinner"
      role="progressbar"
      aria-label="Loading"
      width="36"
      height="36"
      viewBox="0 0 36 36"
    >
      <circle cx="18" cy="18" r={radius} fill="none" strokeWidth={strokeWidth} />
    </svg>
  );
}
