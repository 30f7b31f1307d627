import type { ReactNode } from 'react';
import type { AboutPageRecord, CustomPageRecord, DashboardRecord } from '../config/pageRecords';

/** The screen each entry kind builds from its record. */
export interface PageScreens {
  about(record: AboutPageRecord): ReactNode;
  dashboard(record: DashboardRecord): ReactNode;
  custom(record: CustomPageRecord): ReactNode;
}

function TitleFrame({ title }: { title: string }) {
  return (
    <main className="page">
      <h1>{title}</h1>
    </main>
  );
}

export const pageScreens: PageScreens = {
  about: (record) => <TitleFrame title={record.title} />,
  dashboard: (record) => <TitleFrame title={record.title} />,
  custom: (record) => <TitleFrame title={record.title} />,
};
