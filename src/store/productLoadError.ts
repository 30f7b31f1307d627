import type { QueryFailure } from './graphqlClient';

/** What a failed product load tells the user; thrown as its JSON text. */
export interface ProductLoadError {
  readonly title: string;
  readonly message: string | null;
}

const productLoadFailedTitle = 'There was an error while trying to load product';

const exampleId = 'gid://shopify/Product/7480237326580';

export const productNotFound: ProductLoadError = {
  title: 'The product not found',
  message: `Example: ${exampleId}`,
};

const offline: ProductLoadError = {
  title: 'Network error. Failed to load product. Is the device online?',
  message: null,
};

const invalidIdReply = 'Variable $productId of type ID! was provided invalid value';

/** The device without network, as a native network layer says it: the host name did not resolve. */
const noAddressText = 'NO ADDRESS';

/**
 * A browser says no more than this of a fetch that got no reply (Chromium, Firefox, Safari), so
 * it is taken as the device being offline.
 */
const browserNetworkFailures = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

const deviceOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine;

function isOffline(causeText: string, online: boolean): boolean {
  return (
    !online ||
    causeText.toUpperCase().includes(noAddressText) ||
    browserNetworkFailures.some((text) => causeText.startsWith(text))
  );
}

/** `online` is read when the failure is mapped, which is as it arrives. */
export function productLoadErrorOf(
  failure: QueryFailure,
  online: boolean = deviceOnline(),
): ProductLoadError {
  if (failure.kind === 'transport') {
    return isOffline(failure.causeText, online)
      ? offline
      : { title: productLoadFailedTitle, message: null };
  }
  const message =
    failure.firstMessage === invalidIdReply
      ? `Shopify product ID wrong format.\nExample: ${exampleId}`
      : null;
  return { title: productLoadFailedTitle, message };
}

/** The thrown value itself: JSON with the keys in the order title, message. */
export function productLoadErrorText(error: ProductLoadError): string {
  return JSON.stringify({ title: error.title, message: error.message });
}

/** The title that a failed load shows: its own when it is a load error's JSON text. */
export function productLoadErrorTitle(error: unknown): string {
  try {
    const decoded: unknown = JSON.parse(String(error));
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
      const { title } = decoded as { title?: unknown };
      if (typeof title === 'string') return title;
    }
  } catch {
    // Not JSON: any other failure shows the general title.
  }
  return productLoadFailedTitle;
}
