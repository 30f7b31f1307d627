import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport } from 'vite';

interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}

// How the sources name an icon: a configured icon of a family, a Material icon, or a Material
// code point kept for an icon button.
const iconPatterns: ReadonlyArray<[RegExp, (match: RegExpMatchArray) => IconGlyph]> = [
  [
    /new IconData\(\s*(0x[0-9a-f]+),\s*'(\w+)'/gi,
    (m) => ({ codePoint: Number(m[1]), fontFamily: m[2] }),
  ],
  [
    /materialIcon\(\s*(0x[0-9a-f]+)/gi,
    (m) => ({ codePoint: Number(m[1]), fontFamily: 'MaterialIcons' }),
  ],
  [
    /\w+Icon\s*=\s*(0x[0-9a-f]+)\s*;/gi,
    (m) => ({ codePoint: Number(m[1]), fontFamily: 'MaterialIcons' }),
  ],
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /(?<!\.test)\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The icons the configuration and the views name, in the toolkit's numbering. */
export function iconsNamedIn(sourceDir: string): IconGlyph[] {
  return sourceFiles(sourceDir).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return iconPatterns.flatMap(([pattern, glyph]) => [...text.matchAll(pattern)].map(glyph));
  });
}

/** For each icon font family, the characters it must draw. */
export async function iconFontTexts(sourceDir: string): Promise<Map<string, string>> {
  const { module } = await runnerImport<{ glyphOf: (icon: IconGlyph) => string }>(
    '/src/platform/icon.tsx',
    { configFile: false, logLevel: 'silent' },
  );
  const texts = new Map<string, Set<string>>();
  for (const icon of iconsNamedIn(sourceDir)) {
    const glyphs = texts.get(icon.fontFamily) ?? new Set<string>();
    glyphs.add(module.glyphOf(icon));
    texts.set(icon.fontFamily, glyphs);
  }
  return new Map([...texts].map(([family, glyphs]) => [family, [...glyphs].sort().join('')]));
}
