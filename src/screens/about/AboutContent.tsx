/*
 * Lays out the about page as one column: version line, app name, author, a button that opens the
 * page's hub link, and a description line. Texts come from the app config and the page record,
 * while styles and colours come from the current theme. Fixed-height spacers keep the minimum
 * gaps, and the growing ones take up what height is left.
 */
import { cssColor, withOpacity } from '../../config/color';
import { useAppConfig } from '../../config/appConfigContext';
import type { AboutPageRecord } from '../../config/pageRecords';
import { launchUrlOrThrow } from '../../services/launchUrl';
import { textStyleCss, useTheme } from '../theme';
import './about.css';

/** Versions, name and author, with flexible gaps (1 : 3 : 1) that share any height to spare. */
export function AboutContent({ page }: { page: AboutPageRecord }) {
  const config = useAppConfig();
  // A text style may be absent from the theme. The optional call on headlineMedium then yields
  // undefined, so the colour override is dropped together with the style.
  const { textTheme, colorScheme } = useTheme();
  const openHubPage = () => {
    // Not awaited: a failed launch is an uncaught error that error reporting receives.
    void launchUrlOrThrow(page.hubLink);
  };
  // With 100 px to spare the growing gaps take 20, 60 and 20. The last two are neighbours below
  // the description, so the button sits nearer the middle than the foot. The pressed colour goes
  // to the stylesheet as a custom property, whose key is widened to string because the style type
  // does not know it.
  return (
    <div className="about-content">
      <div style={{ height: 32 }} />
      <span className="about-content__line" style={textStyleCss(textTheme.labelSmall)}>
        VERSION {config.builderVersion} / {config.appVersion}
      </span>
      <div style={{ height: 24 }} />
      <h1
        className="about-content__text"
        style={textStyleCss(
          textTheme.headlineMedium?.copyWith({ color: colorScheme.onBackground }),
        )}
      >
        {config.appName}
      </h1>
      <div style={{ height: 4 }} />
      <p className="about-content__text" style={textStyleCss(textTheme.headlineSmall)}>
        {page.author}
      </p>
      <div className="about-content__flex" style={{ flexGrow: 1 }} />
      <div style={{ height: 8 }} />
      <button
        type="button"
        className="about-hub-button"
        style={{
          ...textStyleCss(textTheme.labelLarge),
          color: cssColor(colorScheme.onBackground),
          ['--hub-button-pressed' as string]: cssColor(withOpacity(colorScheme.onBackground, 0.25)),
        }}
        onClick={openHubPage}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </button>
      <div style={{ height: 16 }} />
      <p className="about-content__description" style={textStyleCss(textTheme.bodyMedium)}>
        {''}
      </p>
      <div style={{ height: 32 }} />
      <div className="about-content__flex" style={{ flexGrow: 3 }} />
      <div className="about-content__flex" style={{ flexGrow: 1 }} />
      <div style={{ height: 8 }} />
      <div style={{ height: 10 }} />
    </div>
  );
}
