import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreProductPageRecord, type PageRecord } from '../../config/pageRecords';
import { Navigator, NavigatorView } from '../../platform/navigator';
import { FramedProductPage, LazyProductPage } from '../productPageRoute';
import type { StoreContainer } from '../storeContainer';
import { StoreContext } from '../storeContext';

/** A bare frame that names its page record, so tests see which record framed a page. */
function TestFrame({ page, children }: { page: PageRecord; children: ReactNode }) {
  return (
    <main
      aria-label={`Frame of ${page.title}`}
      data-product-id={(page as StoreProductPageRecord).productId}
    >
      {children}
    </main>
  );
}

/** jsdom lacks the observers and media queries that the carousel watches its slides with. */
function stubLayoutWatchers(): void {
  class Inert {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  globalThis.ResizeObserver ??= Inert as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= Inert as unknown as typeof IntersectionObserver;
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }) as unknown as MediaQueryList;
}

/** The product page of a search hit, on a fresh navigator, over the given store. */
export async function renderProductPage(store: StoreContainer, productId: string) {
  stubLayoutWatchers();
  await LazyProductPage.preload();
  const record = new StoreProductPageRecord('Sage salve', productId);
  const navigator = new Navigator({
    routes: {
      '/': () => <FramedProductPage frame={TestFrame} page={record} productId={productId} />,
    },
    initialRoute: '/',
    history: null,
  });
  const view = render(
    <StoreContext value={store}>
      <NavigatorView navigator={navigator} />
    </StoreContext>,
  );
  return { ...view, navigator, record };
}
