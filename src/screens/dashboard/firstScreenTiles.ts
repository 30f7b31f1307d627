import type { TileSize } from '../../config/dashboardItems';
import type { Size } from '../../platform/screenSize';

/** The grid's columns; a cell is as long as a column is wide. */
const columns = 2;

/**
 * How many tiles, from the first, it takes to fill a screen of the given size below `top`: a
 * grid builds those at once and the rest after its first frame. All of them while the size is
 * unknown.
 */
export function tilesFillingScreen(
  tiles: readonly TileSize[],
  screen: Size | null,
  top = 0,
): number {
  if (!screen || screen.width <= 0) return tiles.length;
  const cellExtent = screen.width / columns;
  const cellsOnScreen = columns * Math.ceil(Math.max(0, screen.height - top) / cellExtent);
  let cells = 0;
  for (let index = 0; index < tiles.length; index++) {
    if (cells >= cellsOnScreen) return index;
    cells += tiles[index].columns * tiles[index].mainAxisCells;
  }
  return tiles.length;
}
