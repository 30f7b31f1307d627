/** The test shop that the storefront test build talks to; the end-to-end tests fake it. */
export const testShopDomain = 'herb-shop.example/';
export const testShopAccessToken = 'c41d7e93b08f25a6e1f4d0b7a93c5e82';
export const testShopProductId = 'gid://shopify/Product/8406217900151';
export const testShopProductTitle = 'Garden herb tea';
