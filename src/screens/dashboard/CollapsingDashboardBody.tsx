/*
 * Composes the dashboard whose header collapses above a tile grid in a single scroll container.
 * The search bar state sets the target for the animated height, the height and the status bar give
 * the extents, and the extents feed both the header bar and the scroll hook. Whether search
 * results show is a separate state, and it drives the cross-fade below. The component reads both
 * search scopes, so it has to be rendered inside them.
 */
import { useRef } from 'react';
import type { DashboardItem } from '../../config/dashboardItems';
import type { DashboardRecord } from '../../config/pageRecords';
import type { AppTheme } from '../../config/theme';
import { quietRegion } from '../../platform/quietPointerEvents';
import { useStatusBarHeight } from '../../platform/safeArea';
import { useStateHolder } from '../../platform/stateHolder';
import { aboutAction } from '../appBarActions';
import { appBarElevation } from '../appBarElevation';
import { CrossFade } from '../CrossFade';
import { SearchBarOpen } from '../search/searchBarModel';
import { useSearchBarModel } from '../search/searchBarScope';
import { SearchResultsSliverSeat } from '../search/searchSeats';
import { useShowsSearchResults } from '../search/searchScope';
import { DashboardSliverGrid } from './DashboardGrid';
import { DashboardHeaderBar } from './DashboardHeaderBar';
import { HeaderBackground } from './HeaderBackground';
import { headerExtents } from './headerGeometry';
import { useHeaderAnimation } from './useHeaderAnimation';
import { useHeaderScroll } from './useHeaderScroll';
import './collapsingDashboard.css';

/** The grid page under the header, in the same scroll view. */
function DashboardGridPage({
  items,
  screenTop,
}: {
  items: readonly DashboardItem[];
  /**
   * The grid uses this value only for its initial tile count, so the later changes during a header
   * animation do not alter how many tiles are built.
   */
  screenTop: number;
}) {
  return (
    <div className="dashboard-grid-page">
      <DashboardSliverGrid items={items} screenTop={screenTop} />
    </div>
  );
}

/**
 * A dashboard with a collapsing header: the header and the grid scroll as one; the header
 * shrinks to the toolbar while the search bar is open, and the grid cross-fades with the
 * search results.
 */
export function CollapsingDashboardBody({
  page,
  theme,
  items,
}: {
  page: DashboardRecord;
  theme: AppTheme;
  items: readonly DashboardItem[];
}) {
  const statusBarHeight = useStatusBarHeight();
  // Subscribes to the model, so opening or closing the bar renders this component again; any state
  // other than SearchBarOpen counts as closed.
  const searchBarOpen = useStateHolder(useSearchBarModel()) instanceof SearchBarOpen;
  // Read once and used twice below, so that the data attribute and the cross-fade agree within a
  // render.
  const showsResults = useShowsSearchResults();
  const height = useHeaderAnimation(page.headerHeight, searchBarOpen);
  // Computed from the animated height, not from the record's, so the extents move with each step
  // of the animation. With a 24 px status bar and a height of 250 the header stands at 274 px.
  const extents = headerExtents(statusBarHeight, height);
  // The two refs are null during the first render and get their elements on mount: this one the
  // scroll container, headerRef the header that the hook works on.
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const elevation = appBarElevation(theme);
  useHeaderScroll(scrollRef, headerRef, extents, statusBarHeight, elevation);
  // The background is given the record's full headerHeight, so its input stays constant while the
  // header around it shrinks. A false showsResults becomes undefined, which removes the data
  // attribute instead of writing "false".
  return (
    <div ref={scrollRef} className="dashboard-scroll" {...quietRegion}>
      <DashboardHeaderBar
        headerRef={headerRef}
        actions={[...page.appBarActions, aboutAction]}
        implyLeading={page.navigationMode !== 'none'}
        title={page.showTitle ? page.title : null}
        extents={extents}
        statusBarHeight={statusBarHeight}
        background={
          <HeaderBackground
            headerHeight={page.headerHeight}
            backgroundImage={page.backgroundImage}
            statusBarHeight={statusBarHeight}
          />
        }
      />
      <div className="dashboard-body" data-search-results={showsResults || undefined}>
        <CrossFade
          first={<DashboardGridPage items={items} screenTop={extents.expanded} />}
          second={<SearchResultsSliverSeat />}
          showSecond={showsResults}
        />
      </div>
    </div>
  );
}
