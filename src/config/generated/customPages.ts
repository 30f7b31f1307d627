/*
 * Turns each row of the custom page table into a page record and an entry holding the button that
 * opens the page. Both lists keep the table's order, and the entries reuse the records, so drawer
 * links and buttons point to the same objects.
 */
import { DashboardButtonConfig } from '../dashboardItems';
import { htmlFileOf, routeOf, tileImageOf } from '../formats';
import { IconData, iconFontPackage } from '../icon';
import { AssetImage } from '../images';
import { lazy } from '../lazy';
import { CustomPageEntry } from '../pageEntries';
import { CustomPageRecord, emptyList, SearchType } from '../pageRecords';
import { buildPageTheme } from '../theme';
import { customPageTable } from './customPageTable';
import { secondDashboardRoute } from './routes';
import { pageButtonStyle } from './styles';

export const customPageRecords = lazy(() =>
  customPageTable.map(
    ({ id, title }) =>
      new CustomPageRecord({
        route: routeOf(id),
        icon: new IconData(0xf1c9, 'FontAwesome5', iconFontPackage),
        title,
        searchType: SearchType.none,
        extraText: '',
        subtitle: '',
        searchKeywords: emptyList,
        navigationMode: 'backButton',
        showTitle: true,
        backgroundImage: null,
        appBarActions: emptyList,
        pageTheme: buildPageTheme,
        showBanner: true,
        bannerProviders: ['adMobBanner'],
        interstitialProviders: ['adMobInterstitial'],
        nativeAdSettings: null,
        htmlFile: htmlFileOf(id),
      }),
  ),
);

export const customPageEntries = lazy(() =>
  customPageTable.map(({ id, imageTime, title }, n) => {
    // Index n means the same row in both lists because each maps the whole table. Filtering or
    // sorting just one of them would pair buttons with the wrong pages.
    const page = customPageRecords()[n];
    const button = new DashboardButtonConfig(page, {
      ...pageButtonStyle,
      title,
      image: new AssetImage(tileImageOf(id, imageTime)),
    });
    // The map key must match the styleKey in the second dashboard's refs, which is that
    // dashboard's route.
    return new CustomPageEntry(new Map([[secondDashboardRoute, button]]), page);
  }),
);
