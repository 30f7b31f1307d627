/*
 * Renders single routes from the built table to check which builder and which record win when
 * entries share a route. The stub screens print the kind and the title, so one text shows both
 * choices. The two choices differ: the table keeps the last entry's builder, while rendering looks
 * up the first entry with that route.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/appConfig';
import { AppConfigContext } from '../config/appConfigContext';
import { aboutRoute } from '../config/formats';
import { aboutPageRecord } from '../config/generated/about';
import { buildAppConfig } from '../config/generated/appConfig';
import { AboutPageEntry, CustomPageEntry, type PageEntry } from '../config/pageEntries';
import { AboutPageRecord, CustomPageRecord } from '../config/pageRecords';
import type { PageScreens } from './pageScreens';
import { buildRouteTable } from './routeTable';

const base = buildAppConfig();
const screens: PageScreens = {
  about: (record) => <p>about: {record.title}</p>,
  dashboard: (record) => <p>dashboard: {record.title}</p>,
  custom: (record) => <p>custom: {record.title}</p>,
};

/**
 * The same configuration must go to the table and to the context, because a builder looks up its
 * entry in the context at render time.
 */
function renderRoute(pages: PageEntry[], route: string) {
  const config = new AppConfig({ ...base, pages });
  const table = buildRouteTable(config, screens);
  return render(<AppConfigContext value={config}>{table[route]()}</AppConfigContext>);
}

describe('buildRouteTable', () => {
  it('builds each configured page by its kind', () => {
    renderRoute([...base.pages], base.startRoute);
    expect(screen.getByText('dashboard: Dashboard')).toBeTruthy();
  });

  // Both entries are about pages, so the kinds agree and the first record, titled "About", is
  // shown instead of "Later".
  it("for two entries of one route builds the earlier entry's record", () => {
    const later = new AboutPageRecord({ ...aboutPageRecord(), title: 'Later' });
    renderRoute([new AboutPageEntry(aboutPageRecord()), new AboutPageEntry(later)], aboutRoute);
    expect(screen.getByText('about: About')).toBeTruthy();
  });

  it('keeps the later builder, which fails on an earlier record of another kind', () => {
    // React reports a render error through console.error as well; the stub keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const custom = base.pages.find((entry) => entry.kind === 'custom')!.page;
    const impostor = new CustomPageEntry(
      new Map(),
      new CustomPageRecord({ ...custom, route: aboutRoute }),
    );
    const about = new AboutPageEntry(aboutPageRecord());
    // The about entry comes last and supplies the builder, but the lookup finds the custom entry
    // first, so the kinds clash.
    expect(() => renderRoute([impostor, about], aboutRoute)).toThrow(
      new TypeError(`Route ${aboutRoute} holds a custom page, not a about page`),
    );
  });
});
