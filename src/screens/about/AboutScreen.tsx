import type { AboutPageRecord } from '../../config/pageRecords';
import { PageScaffold } from '../PageScaffold';
import { AboutContent } from './AboutContent';

/** The about page: its content scrolls when the screen is too short for it. */
export function AboutScreen({ page }: { page: AboutPageRecord }) {
  return (
    <PageScaffold page={page}>
      <div className="about-scroll">
        <AboutContent page={page} />
      </div>
    </PageScaffold>
  );
}
