/**
 * Assembles the two GraphQL documents of the product reads as plain strings. Small selections for
 * money, prices and images are interpolated into one product selection that both queries share, so
 * `StorefrontProduct.fromJson` can read a single product and a recommended one alike. A field
 * changed there changes both operations.
 */
const money = '{ amount currencyCode }';
const priceRange = `{ maxVariantPrice ${money} minVariantPrice ${money} }`;
const image = '{ altText id width height url }';

/** The product fields that both operations select, in the order the shop expects them. */
const productSelection = `{
  title
  availableForSale
  collections(first: 50) { edges { cursor node { id title } } }
  compareAtPriceRange ${priceRange}
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) { edges { cursor node ${image} } }
  media(first: 50) {
    edges { cursor node { alt mediaContentType previewImage ${image} } }
  }
  onlineStoreUrl
  options(first: 50) { id name values }
  priceRange ${priceRange}
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 ${money}
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 ${money}
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice ${money}
        unitPriceMeasurement {
          measuredType quantityUnit quantityValue referenceUnit referenceValue
        }
        weight
        weightUnit
      }
    }
  }
  vendor
}`;

/**
 * `StorefrontClient` passes `productId` and reads the reply under `product`, so renaming the
 * variable or aliasing the field breaks the load.
 */
export const readProductById = `query ReadProductById($productId: ID!) {
  product(id: $productId) ${productSelection}
}`;

/**
 * The reply holds a plain list of products, without the `edges` and `node` wrapping of the
 * connections inside each product.
 */
export const readProductRecommendations = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) ${productSelection}
}`;
