/*
 * Draws one dashboard button as a card filled by a real button element, with the image and a band
 * holding title and subtitle. Styles come from the button record first and from the theme where
 * the record has none.
 */
import { TileCard } from '../../ads/TileCard';
import type { DashboardButton as DashboardButtonRecord } from '../../config/dashboardItems';
import type { TextStyle } from '../../config/textStyle';
import type { AppTheme } from '../../config/theme';
import { cssColor } from '../../config/color';
import { textStyleCss, useTheme } from '../theme';
import '../ink.css';
import './dashboardButton.css';

/** The theme's styles for a button that sets none of its own. */
function defaultButtonTitleStyle(theme: AppTheme): TextStyle | null {
  // A theme without this text style gives undefined, which is turned into null to fit the declared
  // return type.
  return theme.textTheme.titleLarge?.copyWith({ color: theme.colorScheme.onSurface }) ?? null;
}

function defaultButtonSubtitleStyle(theme: AppTheme): TextStyle | null {
  return theme.textTheme.bodyMedium?.copyWith({ color: theme.colorScheme.onSurface }) ?? null;
}

/** An image tile: a card with the image, a title band at the bottom, tapping it runs its handler. */
export function DashboardButton({
  button,
  imageLoading,
}: {
  button: DashboardButtonRecord;
  imageLoading: 'eager' | 'lazy';
}) {
  const theme = useTheme();
  // The fallback replaces the style as a whole. A button style that lacks, say, a colour is not
  // filled in from the theme, because ?? looks only for null or undefined.
  const titleStyle = button.titleStyle ?? defaultButtonTitleStyle(theme);
  const subtitleStyle = button.subtitleStyle ?? defaultButtonSubtitleStyle(theme);
  // A button without a handler is still drawn and enabled, but a tap does nothing; null becomes
  // undefined because onClick does not accept null. The empty alt leaves the title and subtitle as
  // the button's accessible name. The band is made of spans because a button may hold only
  // phrasing content.
  return (
    <TileCard color={button.cardColor} shape={button.shape} margin={button.padding}>
      <button type="button" className="dashboard-button ink" onClick={button.onTap ?? undefined}>
        <img
          className="dashboard-button__image"
          src={button.image.url}
          alt=""
          loading={imageLoading}
          decoding="async"
          draggable={false}
        />
        <span
          className="dashboard-button__band"
          style={{ backgroundColor: cssColor(button.panelColor) }}
        >
          <span className="dashboard-button__title" style={textStyleCss(titleStyle)}>
            {button.title}
          </span>
          <span className="dashboard-button__subtitle" style={textStyleCss(subtitleStyle)}>
            {button.subtitle}
          </span>
        </span>
      </button>
    </TileCard>
  );
}
