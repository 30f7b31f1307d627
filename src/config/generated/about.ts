/*
 * Builds the record and the entry of the about page, each on first call. The entry obtains the
 * record through its lazy function, so both refer to one object.
 */
import { aboutRoute } from '../formats';
import { IconData, iconFontPackage } from '../icon';
import { lazy } from '../lazy';
import { AboutPageEntry } from '../pageEntries';
import { AboutPageRecord, emptyList, SearchType } from '../pageRecords';

/**
 * Several fields hold the text 'null', not the null value. Such a string is truthy, so a plain
 * emptiness test does not skip it.
 */
export const aboutPageRecord = lazy(
  () =>
    new AboutPageRecord({
      route: aboutRoute,
      icon: new IconData(0xf129, 'FontAwesome5_Solid', iconFontPackage),
      title: 'About',
      searchType: SearchType.none,
      extraText: 'null',
      subtitle: 'null',
      searchKeywords: emptyList,
      navigationMode: 'null',
      showTitle: true,
      backgroundImage: null,
      appBarActions: emptyList,
      pageTheme: null,
      showBanner: false,
      bannerProviders: emptyList,
      interstitialProviders: emptyList,
      nativeAdSettings: null,
      author: 'Ilsa Marrowfield',
      hubLink: 'https://builder.example/hub/9a4e1c7b3f2d8e6a0c5b9f1d7e3a2c4b/',
    }),
);

export const aboutPageEntry = lazy(() => new AboutPageEntry(aboutPageRecord()));
