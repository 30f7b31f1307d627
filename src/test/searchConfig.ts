/*
 * Builds small app configurations from a handful of custom pages, so that a test controls what
 * there is to search. Pages are made first, then wrapped as entries that replace the page list of
 * the generated configuration; its other settings stay as generated.
 */
import { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/appConfig';
import { materialIcon } from '../config/icon';
import { CustomPageEntry } from '../config/pageEntries';
import { CustomPageRecord, emptyList, SearchType } from '../config/pageRecords';

interface SearchablePageInit {
  route: string;
  title?: string;
  keywords?: readonly string[];
  subtitle?: string | null;
}

/** A custom page with the given keywords and every other field plain. */
export function searchablePage({
  route,
  title = route.slice(1),
  keywords = emptyList,
  subtitle = null,
}: SearchablePageInit): CustomPageRecord {
  // The route needs its leading slash: '/tea' gives the default title 'tea' and the file
  // downloaded_assets/tea/index.html.
  return new CustomPageRecord({
    route,
    icon: materialIcon(0xe88a),
    title,
    searchType: SearchType.none,
    extraText: null,
    subtitle,
    searchKeywords: keywords,
    navigationMode: 'backButton',
    showTitle: true,
    backgroundImage: null,
    appBarActions: emptyList,
    pageTheme: null,
    showBanner: false,
    bannerProviders: emptyList,
    interstitialProviders: emptyList,
    nativeAdSettings: null,
    htmlFile: `downloaded_assets${route}/index.html`,
  });
}

/** The generated configuration with only the given pages. */
export function configWithPages(pages: readonly CustomPageRecord[]): AppConfig {
  // The pages must follow the spread, or the generated ones would win.
  return new AppConfig({
    ...buildAppConfig(),
    pages: pages.map((page) => new CustomPageEntry(new Map(), page)),
  });
}
