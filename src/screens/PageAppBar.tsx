/*
 * Builds a page's app bar by layering a search bar over the common AppBar, inside one
 * SearchBarScope that both share. The status bar height ties the layers together: it moves the
 * toolbar down, extends the background and sets the top of the search layer.
 */
import type { CSSProperties } from 'react';
import type { AppBarAction } from '../config/appBarAction';
import type { DecorationImage } from '../config/images';
import { useStatusBarHeight } from '../platform/safeArea';
import { AppBar } from './AppBar';
import { defaultAppBarElevation, elevationShadow } from './appBarElevation';
import { layoutActions } from './appBarActions';
import { coverImageDecoration } from './pageDecoration';
import { SearchBarScope } from './search/searchBarScope';
import { SearchBar } from './search/SearchBar';
import { useSubmitSearchQuery } from './search/searchScope';

export interface PageAppBarProps {
  actions: readonly AppBarAction[];
  implyLeading: boolean;
  /** None leaves the default elevation. */
  elevation: number | null;
  /**
   * Null leaves out the heading altogether.
   */
  title: string | null;
  backgroundImage: DecorationImage | null;
}

/**
 * The app bar of a page frame. It is a stack: the search bar lies over the bar below the status
 * bar, cut at the bar's lower edge.
 */
export function PageAppBar({
  actions,
  implyLeading,
  elevation,
  title,
  backgroundImage,
}: PageAppBarProps) {
  // With a status bar of 24, the background is 56 + 24 = 80 high and the search layer starts at
  // 24, level with the toolbar.
  const statusBarHeight = useStatusBarHeight();
  const onSearch = useSubmitSearchQuery();
  // Only null falls back to the default, so an elevation of 0 is kept. The shadow reaches the
  // stylesheet as a custom property.
  const shadow = elevationShadow(elevation ?? defaultAppBarElevation);
  return (
    <SearchBarScope>
      <div className="page-app-bar" style={{ '--app-bar-shadow': shadow } as CSSProperties}>
        <AppBar
          implyLeading={implyLeading}
          title={title}
          actions={layoutActions(actions)}
          statusBarHeight={statusBarHeight}
          flexibleSpace={
            <div
              className="page-app-bar__background"
              style={{
                height: 56 + statusBarHeight,
                ...coverImageDecoration(backgroundImage?.image ?? null),
              }}
            />
          }
        />
        <div className="page-app-bar__search" style={{ top: statusBarHeight }}>
          <SearchBar onSearch={onSearch} height={56 + statusBarHeight} />
        </div>
      </div>
    </SearchBarScope>
  );
}
