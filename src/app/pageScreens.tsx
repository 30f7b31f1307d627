/*
 * Maps each of the three page kinds to a function that turns a record of that kind into its screen
 * element; the route table uses this map unless it is handed another one.
 */
import type { ReactNode } from 'react';
import type { AboutPageRecord, CustomPageRecord, DashboardRecord } from '../config/pageRecords';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { LazyAboutScreen, LazyWebPageScreen } from '../screens/lazyViews';

/** The screen each entry kind builds from its record. */
export interface PageScreens {
  about(record: AboutPageRecord): ReactNode;
  dashboard(record: DashboardRecord): ReactNode;
  custom(record: CustomPageRecord): ReactNode;
}

export const pageScreens: PageScreens = {
  about: (record) => <LazyAboutScreen page={record} />,
  dashboard: (record) => <DashboardScreen page={record} />,
  custom: (record) => <LazyWebPageScreen page={record} />,
};
