// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconFontFiles } from './iconFontSubset.ts';
import { iconFontTexts, iconsNamedIn } from './iconGlyphs.ts';

const root = resolve(import.meta.dirname, '..');

describe('the icons the app draws', () => {
  it('are read from configured icons, Material icons and icon-button code points, tests left out', () => {
    // A fresh folder for each run, so the count below depends only on the two files written here.
    const dir = mkdtempSync(join(tmpdir(), 'icons-'));
    mkdirSync(join(dir, 'screens'));
    // One line for each way of naming an icon, so each pattern has exactly one match. The file
    // sits in a subfolder to show that the search is recursive.
    writeFileSync(
      join(dir, 'screens', 'View.tsx'),
      "const backIcon = 0xe5c4;\nconst cart = materialIcon(0xe59c, true);\nnew IconData(0xf1c9, 'FontAwesome5', pkg);",
    );
    writeFileSync(join(dir, 'screens', 'View.test.tsx'), 'materialIcon(0xe000)');
    // Ignores order, because the results are grouped by pattern and not by their place in the
    // file.
    expect(iconsNamedIn(dir)).toEqual(
      expect.arrayContaining([
        { codePoint: 0xf1c9, fontFamily: 'FontAwesome5' },
        { codePoint: 0xe59c, fontFamily: 'MaterialIcons' },
        { codePoint: 0xe5c4, fontFamily: 'MaterialIcons' },
      ]),
    );
    // `arrayContaining` would accept extra icons; the count rules them out, among them 0xe000 from
    // the test file.
    expect(iconsNamedIn(dir)).toHaveLength(3);
  });

  it('are the glyphs the icon fonts keep, in the bundled fonts numbering', async () => {
    const texts = await iconFontTexts(join(root, 'src'));
    // Spreading the string splits it by code point, not by UTF-16 unit. A family without icons
    // gives an empty list.
    const codePoints = (family: string) =>
      [...(texts.get(family) ?? '')].map((glyph) => glyph.codePointAt(0));
    expect(codePoints('FontAwesome5')).toEqual([0xf1c9]);
    // The exact order can be expected because each family's glyphs are sorted before they are
    // joined.
    expect(codePoints('FontAwesome5_Solid')).toEqual([0xf00a, 0xf129]);
    // info, back arrow, more and the cart, as the bundled Material font numbers them
    expect(codePoints('MaterialIcons')).toEqual(
      expect.arrayContaining([0xe88e, 0xe5c4, 0xe5d4, 0xe8cc]),
    );
  });

  it('come from the font file of each icon family', () => {
    const css = readFileSync(join(root, 'src/platform/fonts.css'), 'utf8');
    // Only the file name of each `url()` is kept, since that is what the subset plugin looks up
    // among the bundle's assets.
    expect(iconFontFiles(css, ['FontAwesome5', 'FontAwesome5_Solid', 'MaterialIcons'])).toEqual(
      new Map([
        ['FontAwesome5', 'fa-regular-400.woff2'],
        ['FontAwesome5_Solid', 'fa-solid-900.woff2'],
        ['MaterialIcons', 'material-icons-latin-400-normal.woff2'],
      ]),
    );
  });
});
