import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { iconFontTexts } from './iconGlyphs.ts';

const root = resolve(import.meta.dirname, '..');
const fontFaces = resolve(root, 'src/platform/fonts.css');

/** The icon font families of the app's font faces and the file each is drawn from. */
export function iconFontFiles(css: string, families: Iterable<string>): Map<string, string> {
  const wanted = new Set(families);
  const files = new Map<string, string>();
  for (const [, face] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*'([^']+)'/.exec(face)?.[1];
    const file = /url\(['"]?([^'")]+)/.exec(face)?.[1];
    if (family && file && wanted.has(family)) files.set(family, basename(file));
  }
  return files;
}

/**
 * Cuts the icon fonts down to the glyphs the app draws (a few of several hundred), under a new
 * hashed name so that a cached old cut is never used.
 */
export function iconFontSubset(): Plugin {
  return {
    name: 'icon-font-subset',
    apply: 'build',
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const texts = await iconFontTexts(resolve(root, 'src'));
        const files = iconFontFiles(readFileSync(fontFaces, 'utf8'), texts.keys());
        for (const [family, file] of files) {
          const asset = Object.values(bundle).find(
            (output) => output.type === 'asset' && output.names.includes(file),
          );
          if (!asset || asset.type !== 'asset') continue;
          const source = await subsetFont(Buffer.from(asset.source), texts.get(family) ?? '', {
            targetFormat: 'woff2',
          });
          delete bundle[asset.fileName];
          const subsetName = this.getFileName(this.emitFile({ type: 'asset', name: file, source }));
          for (const output of Object.values(bundle)) {
            if (output.type === 'chunk')
              output.code = output.code.replaceAll(asset.fileName, subsetName);
            else if (typeof output.source === 'string')
              output.source = output.source.replaceAll(asset.fileName, subsetName);
          }
        }
      },
    },
  };
}
