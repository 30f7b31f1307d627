import type { DecorationImage } from '../../config/images';
import { coverImageDecoration } from '../pageDecoration';
import { toolbarHeight } from './headerGeometry';

/**
 * The header's image at its full height: the header shrinks over it, the image does not move.
 */
export function HeaderBackground({
  headerHeight,
  backgroundImage,
  statusBarHeight,
}: {
  headerHeight: number;
  backgroundImage: DecorationImage | null;
  statusBarHeight: number;
}) {
  return (
    <div className="header-background">
      <div style={{ height: headerHeight + statusBarHeight }} />
      <div
        className="header-background__image"
        style={coverImageDecoration(backgroundImage?.image ?? null) ?? undefined}
      >
        <div style={{ paddingTop: toolbarHeight + statusBarHeight }} />
      </div>
    </div>
  );
}
