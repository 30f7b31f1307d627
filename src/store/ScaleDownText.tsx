import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** A text that is shrunk, never enlarged, so that it fits the width its box is given. */
export function ScaleDownText({ className, children }: { className: string; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const boxElement = box.current;
    const textElement = text.current;
    if (!boxElement || !textElement) return;
    // Layout widths leave the transform out: the text's own width is its natural one.
    const fit = () => {
      const natural = textElement.offsetWidth;
      setScale(natural > 0 ? Math.min(1, boxElement.clientWidth / natural) : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(boxElement);
    observer.observe(textElement);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className={`scale-down-text ${className}`}>
      <span
        ref={text}
        className="scale-down-text__text"
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </span>
    </span>
  );
}
