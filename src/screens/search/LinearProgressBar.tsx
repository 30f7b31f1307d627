import './linearProgressBar.css';

/** An indeterminate progress bar across its box. */
export function LinearProgressBar({ height = 4 }: { height?: number }) {
  return (
    <div className="linear-progress" role="progressbar" style={{ height }}>
      <div className="linear-progress__bar" />
    </div>
  );
}
