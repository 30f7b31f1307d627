/*
 * Builds the two dashboards: their records, which list tiles as refs, and their entries, which
 * hold the tiles themselves. Records need only routes and ids, so they can be built before the
 * tiles; those of the second dashboard's entry then take its finished record as their page or
 * target. The start button shows on the start dashboard but is stored in the entry of the second
 * dashboard, the page it opens.
 */
import {
  DashboardButtonConfig,
  DashboardItemRef,
  DashboardSpacer,
  fullWidthTile,
  NativeAdCard,
} from '../dashboardItems';
import { backgroundImageOf, tileImageOf } from '../formats';
import { AssetImage, DecorationImage } from '../images';
import { lazy } from '../lazy';
import { DashboardEntry } from '../pageEntries';
import { DashboardRecord, emptyList } from '../pageRecords';
import { NativeAdSettings } from '../settings';
import { buildPageTheme } from '../theme';
import { customPageTable } from './customPageTable';
import { secondDashboardRoute, startButtonId, startDashboardRoute } from './routes';
import { nativeAdCardPadding, nativeAdCardShape, startButtonStyle } from './styles';

const spacerIds = [
  'spacer_1658556660_a37e540fe5',
  'spacer_1658556676_a28106c230',
  'spacer_1658556678_6930054345',
];

const nativeAdCardIds = [
  'nativeadcard_1666697223_fe3856aa22',
  'nativeadcard_1658559858_e27fb39293',
  'nativeadcard_1658559892_e482733724',
  'nativeadcard_1666697231_758a4bb3a0',
  'nativeadcard_1658559899_6de4451e26',
  'nativeadcard_1666697239_3e5e894c6e',
  'nativeadcard_1658559905_b9204ed43e',
  'nativeadcard_1666697247_2b540e10a5',
  'nativeadcard_1658559911_5567d274b7',
  'nativeadcard_1666697255_fd59e9fe78',
  'nativeadcard_1666697262_932f507207',
];

/**
 * Spread into both records, which therefore share these arrays and the one NativeAdSettings
 * instance.
 */
const providers = {
  bannerProviders: ['adMobBanner'],
  interstitialProviders: ['adMobInterstitial'],
  nativeAdSettings: new NativeAdSettings(['adMobNative', 'facebookNative', 'startioNative']),
};

export const startDashboardRecord = lazy(
  () =>
    new DashboardRecord({
      route: startDashboardRoute,
      title: 'Dashboard',
      collapsingHeader: false,
      headerHeight: 56.0,
      items: [
        ...spacerIds.map((id) => new DashboardItemRef(startDashboardRoute, id)),
        new DashboardItemRef(secondDashboardRoute, startButtonId),
      ],
      backgroundImage: null,
      ...providers,
      searchKeywords: emptyList,
      pageTheme: buildPageTheme,
    }),
);

/** Eleven groups of (button, button, native ad card), then the last two buttons. */
function secondDashboardItems(): DashboardItemRef[] {
  // Pairs the custom page's route with this dashboard's route as key, just as the custom page
  // entries file their buttons. An index past the end of the table throws when `.id` is read.
  const button = (n: number) =>
    new DashboardItemRef(`/${customPageTable[n].id}`, secondDashboardRoute);
  const items: DashboardItemRef[] = [];
  // Card k follows buttons 2k and 2k + 1: k = 0 takes pages 0 and 1, k = 10 takes pages 20 and 21.
  nativeAdCardIds.forEach((cardId, k) => {
    items.push(
      button(2 * k),
      button(2 * k + 1),
      new DashboardItemRef(secondDashboardRoute, cardId),
    );
  });
  // These indexes continue after the eleven groups, so adding or removing a card id means changing
  // them too.
  items.push(button(22), button(23));
  return items;
}

export const secondDashboardRecord = lazy(
  () =>
    new DashboardRecord({
      route: secondDashboardRoute,
      title: 'Cobrevane',
      collapsingHeader: true,
      headerHeight: 250.0,
      items: secondDashboardItems(),
      backgroundImage: new DecorationImage(new AssetImage(backgroundImageOf('1658557904414'))),
      ...providers,
      searchKeywords: emptyList,
      pageTheme: buildPageTheme,
    }),
);

export const startDashboardEntry = lazy(
  () =>
    new DashboardEntry(
      new Map(spacerIds.map((id) => [id, new DashboardSpacer(fullWidthTile)])),
      startDashboardRecord(),
    ),
);

export const secondDashboardEntry = lazy(() => {
  const page = secondDashboardRecord();
  // The explicit type arguments let a button join a map that starts with ad cards alone.
  const styles = new Map<string, NativeAdCard | DashboardButtonConfig>(
    nativeAdCardIds.map((id) => [
      id,
      new NativeAdCard(page, nativeAdCardPadding, nativeAdCardShape),
    ]),
  );
  // This key has to be the id used in the last ref of the start dashboard.
  styles.set(
    startButtonId,
    new DashboardButtonConfig(page, {
      ...startButtonStyle,
      title: 'Cobrevane',
      image: new AssetImage(tileImageOf(startButtonId, '1658556761408')),
    }),
  );
  return new DashboardEntry(styles, page);
});
