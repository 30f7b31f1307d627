import type { ReactNode } from 'react';
import { AboutScreen } from '../screens/about/AboutScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import type { AboutPageRecord, CustomPageRecord, DashboardRecord } from '../config/pageRecords';
import { WebPageScreen } from '../screens/webPage/WebPageScreen';

/** The screen each entry kind builds from its record. */
export interface PageScreens {
  about(record: AboutPageRecord): ReactNode;
  dashboard(record: DashboardRecord): ReactNode;
  custom(record: CustomPageRecord): ReactNode;
}

export const pageScreens: PageScreens = {
  about: (record) => <AboutScreen page={record} />,
  dashboard: (record) => <DashboardScreen page={record} />,
  custom: (record) => <WebPageScreen page={record} />,
};
