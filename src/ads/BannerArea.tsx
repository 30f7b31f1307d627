import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AdMobBannerUnit } from '../config/adUnits';
import type { PageRecord } from '../config/pageRecords';
import { AdWidget } from '../platform/AdWidget';
import { BannerAd, bannerAdSize } from '../platform/adsSdk';
import { log as defaultLog, type Log } from '../platform/log';
import { useStateHolder } from '../platform/stateHolder';
import { responseInfoText } from './admobInterstitialUnit';
import { BannerAdRegistry } from './bannerAdRegistry';
import { createBannerModel } from './bannerModel';
import './banner.css';

export interface BannerAreaProps {
  page: PageRecord;
  registry?: BannerAdRegistry;
  log?: Log;
}

/** The strip at the foot of a page with its banner; nothing at all when the page gets none. */
export function BannerArea({ page, registry = BannerAdRegistry.instance, log }: BannerAreaProps) {
  if (!page.showBanner) return null;
  return <BannerSlot page={page} registry={registry} log={log} />;
}

function BannerSlot({ page, registry, log }: BannerAreaProps & { registry: BannerAdRegistry }) {
  const [model] = useState(createBannerModel);
  useStateHolder(model);
  const unit = useMemo(() => registry.unitForPage(page), [registry, page]);
  if (!unit) return null;
  return decorateBanner(<BannerAdBox unit={unit} log={log} />);
}

/** A thin black rule above, room around, inside the safe area, centred. */
export function decorateBanner(banner: ReactNode): ReactNode {
  return (
    <div className="banner-area" data-testid="banner-area">
      <div className="banner-area__safe-area">{banner}</div>
    </div>
  );
}

/** A 320 x 50 box with a new banner of the unit, loading at once; the area releases it. */
function BannerAdBox({ unit, log = defaultLog }: { unit: AdMobBannerUnit; log?: Log }) {
  const ad = useMemo(
    () =>
      new BannerAd({
        adUnitId: unit.adUnitId,
        size: bannerAdSize,
        request: {},
        listener: {
          onAdImpression: (shown) =>
            log.print(
              `Admob banner imp ${String(shown)} loaded: ${responseInfoText(shown.responseInfo)}`,
            ),
        },
      }),
    [unit, log],
  );
  useEffect(() => {
    void ad.load();
    return () => ad.dispose();
  }, [ad]);
  return (
    <div className="banner-ad" style={{ width: ad.size.width, height: ad.size.height }}>
      <AdWidget ad={ad} />
    </div>
  );
}
