/*
 * Checks the tile count that fills a screen, covering tile shapes, a grid starting lower down, and
 * screens whose size gives nothing to divide by.
 */
import { describe, expect, it } from 'vitest';
import { fullWidthTile, TileSize } from '../../config/dashboardItems';
import { tilesFillingScreen } from './firstScreenTiles';

const half = new TileSize(1, 1);
const tall = new TileSize(1, 2);
const phone = { width: 390, height: 844 };

describe('tilesFillingScreen', () => {
  // Below the 250 high header 594 is left: 594 / 195 rounds up to four rows, or eight cells, and a
  // full-width tile takes two cells, so four tiles. With no usable width the whole list counts.
  it.each([
    // A full-width tile is 195 high on this phone: five rows fill its 844.
    ['full-width tiles from the top', Array(20).fill(fullWidthTile), phone, 0, 5],
    ['below a 250 high header', Array(20).fill(fullWidthTile), phone, 250, 4],
    ['half-width tiles, two to a row', Array(20).fill(half), phone, 0, 10],
    ['tiles two cells high', Array(20).fill(tall), phone, 0, 5],
    ['fewer tiles than the screen holds', Array(3).fill(fullWidthTile), phone, 0, 3],
    ['a grid that starts below the screen', Array(3).fill(fullWidthTile), phone, 900, 0],
    ['a screen not yet laid out', Array(20).fill(half), null, 0, 20],
    ['a screen of no width', Array(20).fill(half), { width: 0, height: 844 }, 0, 20],
  ])('%s', (_case, tiles, screen, top, expected) => {
    expect(tilesFillingScreen(tiles, screen, top)).toBe(expected);
  });
});
