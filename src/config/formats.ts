/** Page and item ids: kind, "_", unix seconds, "_", ten lower-case hex digits. */
export const idPattern =
  /^(dashboard|custompage|dashboardbutton|nativeadcard|spacer)_\d{10}_[0-9a-f]{10}$/;

export const assetRoot = 'downloaded_assets';

export const routeOf = (id: string): string => `/${id}`;

export const htmlFileOf = (pageId: string): string => `${assetRoot}/${pageId}/index.html`;

/** A tile image lies in the folder of the page or item it belongs to. */
export const tileImageOf = (ownerId: string, millis: string): string =>
  `${assetRoot}/${ownerId}/file_${millis}.png`;

export const backgroundImageOf = (millis: string): string => `${assetRoot}/file_${millis}.png`;

export const aboutRoute = '/about';
export const storeProductRoute = '/shopifyproduct';
export const errorPageAsset = 'assets/quenby_sys_velmora_error_page.html';
