import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/appBarAction';
import type { PageRecord } from '../config/pageRecords';
import { aboutAction } from './appBarActions';
import { appBarElevation } from './appBarElevation';
import { CrossFade } from './CrossFade';
import { PageAppBar } from './PageAppBar';
import { PageFrame } from './PageFrame';
import { SearchResultsSeat } from './search/searchSeats';
import { SearchScope, useShowsSearchResults } from './search/searchScope';
import { usePageTheme } from './usePageTheme';
import './pageScaffold.css';

/** The page's own actions, then About, except on the about page itself. */
function pageActions(page: PageRecord): readonly AppBarAction[] {
  return page.route.includes('/about')
    ? [...page.appBarActions]
    : [...page.appBarActions, aboutAction];
}

/** The body under the app bar, cross-faded with the page's search results when there are any. */
function PageBody({ children }: { children: ReactNode }) {
  return (
    <div className="page-body">
      <CrossFade
        first={children}
        second={<SearchResultsSeat />}
        showSecond={useShowsSearchResults()}
      />
    </div>
  );
}

/** The frame of every page that is not a dashboard: app bar, body and the banner at the foot. */
export function PageScaffold({ page, children }: { page: PageRecord; children: ReactNode }) {
  const theme = usePageTheme(page);
  return (
    <PageFrame page={page} theme={theme}>
      <SearchScope>
        <PageAppBar
          actions={pageActions(page)}
          implyLeading={page.navigationMode !== 'none'}
          elevation={appBarElevation(theme)}
          title={page.showTitle ? page.title : null}
          backgroundImage={page.backgroundImage}
        />
        <PageBody>{children}</PageBody>
      </SearchScope>
    </PageFrame>
  );
}
