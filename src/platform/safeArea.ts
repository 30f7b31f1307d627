import { useSyncExternalStore } from 'react';

/** The top inset that the status bar (or a notch) takes, in CSS pixels; 0 on desktop. */
function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px)';
  document.body.append(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/** The screen's safe-area insets, read once and again when the viewport changes (rotation). */
export class SafeArea {
  private cached: number | null = null;

  constructor(private readonly readInset: () => number = readTopInset) {}

  get top(): number {
    this.cached ??= this.readInset();
    return this.cached;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    const onResize = () => {
      this.cached = null;
      listener();
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  };
}

export const safeArea = new SafeArea();

export function useStatusBarHeight(area: SafeArea = safeArea): number {
  return useSyncExternalStore(area.subscribe, () => area.top);
}
