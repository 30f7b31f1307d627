import { useEffect, type RefObject } from 'react';
import { elevationShadow } from '../appBarElevation';
import { headerElevationAt, headerLayout, type HeaderExtents } from './headerGeometry';

/**
 * Follows the scroll view with the header's toolbar opacity and elevation: written straight to
 * the header once per frame, so scrolling never re-renders the dashboard.
 */
export function useHeaderScroll(
  scrollRef: RefObject<HTMLElement | null>,
  headerRef: RefObject<HTMLElement | null>,
  { expanded, collapsed }: HeaderExtents,
  statusBarHeight: number,
  elevation: number | null,
): void {
  useEffect(() => {
    const scroller = scrollRef.current;
    const header = headerRef.current;
    if (!scroller || !header) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const offset = scroller.scrollTop;
      const extents = { expanded, collapsed };
      const { toolbarOpacity } = headerLayout(extents, statusBarHeight, Math.min(offset, expanded));
      // The body counts as scrolled once the header is gone and the grid itself moves.
      const scrolled = offset > expanded;
      header.style.setProperty('--toolbar-opacity', String(toolbarOpacity));
      header.style.setProperty(
        '--app-bar-shadow',
        elevationShadow(headerElevationAt(elevation, scrolled, false)),
      );
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(update);
    };
    // Reading the offset lays the page out: in a frame, not in the commit of a page being opened.
    frame = requestAnimationFrame(update);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollRef, headerRef, expanded, collapsed, statusBarHeight, elevation]);
}
