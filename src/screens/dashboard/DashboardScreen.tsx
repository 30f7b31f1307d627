/*
 * Resolves the page's theme once and hands the same value to the frame and to the body. Both
 * search scopes sit inside the frame, so components under the body can use them while the frame
 * itself lies outside.
 */
import type { DashboardRecord } from '../../config/pageRecords';
import { PageFrame } from '../PageFrame';
import { SearchBarScope } from '../search/searchBarScope';
import { SearchScope } from '../search/searchScope';
import { usePageTheme } from '../usePageTheme';
import { DashboardBody } from './DashboardBody';

/** A dashboard: the page frame without an app bar, around the dashboard's body. */
export function DashboardScreen({ page }: { page: DashboardRecord }) {
  const theme = usePageTheme(page);
  return (
    <PageFrame page={page} theme={theme}>
      <SearchBarScope>
        <SearchScope>
          <DashboardBody page={page} theme={theme} />
        </SearchScope>
      </SearchBarScope>
    </PageFrame>
  );
}
