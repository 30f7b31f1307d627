import type { Plugin } from 'vite';

const appTags = /\s*(<link rel="stylesheet"[^>]*>|<script type="module"[^>]*><\/script>)/g;

/**
 * Moves the app's stylesheet and entry script from the head to the end of the body, so that the
 * launch screen above them paints without waiting for either. The script still waits for the
 * stylesheet before it, so the first screen never renders unstyled.
 */
export function launchScreenFirst(): Plugin {
  return {
    name: 'launch-screen-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const head = html.slice(0, html.indexOf('</head>'));
        const tags = [...head.matchAll(appTags)].map((match) => match[1]);
        const stylesFirst = [...tags].sort(
          (a, b) => Number(a.startsWith('<script')) - Number(b.startsWith('<script')),
        );
        return html
          .replace(head, head.replace(appTags, ''))
          .replace(
            /\s*<\/body>/,
            `${stylesFirst.map((tag) => `\n    ${tag}`).join('')}\n  </body>`,
          );
      },
    },
  };
}
