import type { ReactNode, Ref } from 'react';
import type { AppBarAction } from '../../config/appBarAction';
import { AppBar } from '../AppBar';
import { layoutActions } from '../appBarActions';
import { SearchBar } from '../search/SearchBar';
import { useSubmitSearchQuery } from '../search/searchScope';
import { toolbarHeight, type HeaderExtents } from './headerGeometry';

export interface DashboardHeaderBarProps {
  actions: readonly AppBarAction[];
  implyLeading: boolean;
  title: string | null;
  extents: HeaderExtents;
  statusBarHeight: number;
  background: ReactNode;
  headerRef: Ref<HTMLDivElement>;
}

/**
 * The collapsing header: it takes its expanded extent in the scroll view and scrolls away with
 * the content. The toolbar stays at the top until only the collapsed extent is left, then goes
 * too; the part of the header below the content's top edge is clipped off. The search bar lies
 * over the toolbar below the status bar.
 */
export function DashboardHeaderBar({
  actions,
  implyLeading,
  title,
  extents,
  statusBarHeight,
  background,
  headerRef,
}: DashboardHeaderBarProps) {
  const onSearch = useSubmitSearchQuery();
  return (
    <div
      ref={headerRef}
      className="dashboard-header"
      style={{ height: extents.expanded }}
      data-expanded-extent={extents.expanded}
      data-collapsed-extent={extents.collapsed}
    >
      <div className="dashboard-header__pin" style={{ height: extents.collapsed }}>
        <AppBar
          className="dashboard-header__bar"
          style={{ height: extents.expanded }}
          implyLeading={implyLeading}
          title={title}
          actions={layoutActions(actions)}
          statusBarHeight={statusBarHeight}
          flexibleSpace={background}
        />
        <div className="dashboard-header__search" style={{ paddingTop: statusBarHeight }}>
          <SearchBar onSearch={onSearch} height={toolbarHeight} />
        </div>
      </div>
    </div>
  );
}
