import { AppConfig } from '../appConfig';
import { DashboardButtonConfig, DashboardItemRef } from '../dashboardItems';
import { tileImageOf } from '../formats';
import { buildAppConfig as buildGeneratedAppConfig } from '../generated/appConfig';
import { startDashboardRoute } from '../generated/routes';
import { pageButtonStyle } from '../generated/styles';
import { AssetImage } from '../images';
import { DashboardEntry, type PageEntry } from '../pageEntries';
import { DashboardRecord, StoreProductPageRecord } from '../pageRecords';
import { StoreSettings } from '../settings';
import {
  testShopAccessToken,
  testShopDomain,
  testShopProductId,
  testShopProductTitle,
} from './testShop';

const productButtonId = 'dashboardbutton_1767139200_5a0c3e1f27';

const productButton = () =>
  new DashboardButtonConfig(new StoreProductPageRecord(testShopProductTitle, testShopProductId), {
    ...pageButtonStyle,
    title: testShopProductTitle,
    image: new AssetImage(tileImageOf('custompage_1658558019_aef20b4a2b', '1658558988654')),
  });

/** The start dashboard with one more tile, below its own: the product of the test shop. */
function withProductTile(entry: DashboardEntry): DashboardEntry {
  const { page } = entry;
  const record = new DashboardRecord({
    ...page,
    items: [...page.items, new DashboardItemRef(startDashboardRoute, productButtonId)],
  });
  const styles = new Map([...entry.itemStyles, [productButtonId, productButton()]]);
  return new DashboardEntry(styles, record);
}

/**
 * This app's configuration with a shop: the store's settings and a tile that opens a product.
 * The storefront test build puts it in place of the generated one, under the same name.
 */
export function buildAppConfig(): AppConfig {
  const config = buildGeneratedAppConfig();
  const pages = config.pages.map((entry): PageEntry =>
    entry instanceof DashboardEntry && entry.page.route === startDashboardRoute
      ? withProductTile(entry)
      : entry,
  );
  return new AppConfig({
    ...config,
    pages,
    storeSettings: new StoreSettings(testShopDomain, testShopAccessToken, true),
  });
}
