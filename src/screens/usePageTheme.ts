import { useAppConfig } from '../config/appConfigContext';
import type { PageRecord } from '../config/pageRecords';
import type { AppTheme } from '../config/theme';

/** The page's own theme, or the app theme for a page without one. */
export function usePageTheme(page: PageRecord): AppTheme {
  const config = useAppConfig();
  return page.pageTheme ?? config.theme;
}
