/*
 * Adds preload links for the first screen's images and fonts to the head of the built page. The
 * app configuration is loaded when the build starts and read again when the HTML is transformed.
 * Image addresses come straight from the start tiles, while each font face has to be matched to
 * its hashed file among the names in the finished bundle.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { appConfigOf, type BuildTimeAppConfig, startTiles } from './appConfigAtBuild.ts';

interface FontFace {
  readonly family: string;
  readonly weight: number;
}

/** The fonts the first screen draws: the body text and its tiles' titles. */
export function firstScreenFonts(config: BuildTimeAppConfig): FontFace[] {
  const styles = [
    config.theme.textTheme.bodyMedium,
    ...startTiles(config).flatMap((tile) => [tile.titleStyle, tile.subtitleStyle]),
  ];
  // Keyed by family and weight, so a face shared by several tiles is preloaded once.
  const faces = new Map<string, FontFace>();
  for (const style of styles) {
    if (!style?.fontFamily) continue;
    // A missing weight counts as 400, the CSS normal weight, and so merges with an explicit 400 of
    // the same family.
    const face = { family: style.fontFamily, weight: style.fontWeight ?? 400 };
    faces.set(`${face.family} ${face.weight}`, face);
  }
  return [...faces.values()];
}

/** The bundled file of a font face, named after its package's file (e.g. open-sans-latin-700-normal). */
function fontFileOf(face: FontFace, fileNames: readonly string[]): string | undefined {
  // Open Sans at 700 gives `open-sans-latin-700-normal-`; the closing hyphen is where the
  // bundler's hash begins.
  const stem = `${face.family.toLowerCase().replace(/ /g, '-')}-latin-${face.weight}-normal-`;
  return fileNames.find((name) => name.startsWith(`static/${stem}`) && name.endsWith('.woff2'));
}

/** Preloads what the first screen awaits and would otherwise find late: its images and fonts. */
export function criticalPreloads(): Plugin {
  let appConfig: BuildTimeAppConfig;
  return {
    name: 'critical-preloads',
    apply: 'build',
    async buildStart() {
      appConfig = await appConfigOf(this);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const fileNames = Object.keys(bundle ?? {});
        const images = startTiles(appConfig).flatMap((tile) =>
          tile.image ? [tile.image.url] : [],
        );
        // A face with no matching file gets no link, and the build goes on without an error.
        const fonts = firstScreenFonts(appConfig).flatMap(
          (face) => fontFileOf(face, fileNames) ?? [],
        );
        // The font links need `crossorigin` even on the same origin: browsers fetch fonts in CORS
        // mode, and a preload without it would not be reused.
        const tags: HtmlTagDescriptor[] = [
          ...images.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
            injectTo: 'head' as const,
          })),
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${file}`,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          })),
        ];
        return { html, tags };
      },
    },
  };
}
