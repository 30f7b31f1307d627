import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { appConfigOf, type BuildTimeAppConfig } from './appConfigAtBuild.ts';

/** The origins the app talks to: the event service, the error-reporting ingest and the shop. */
export function connectOrigins(config: BuildTimeAppConfig): string[] {
  const addresses = [config.eventServiceConfig.baseUrl, config.errorReportingConfig.dsn];
  if (config.storeSettings) addresses.push(`https://${config.storeSettings.shopDomain}`);
  return [...new Set(addresses.map((address) => new URL(address).origin))];
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy of the app shell; inline styles of the page are allowed by their hashes alone. */
export function appShellPolicy(config: BuildTimeAppConfig, html: string): string {
  if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(html)) {
    throw new Error('index.html holds an inline script, which the content security policy refuses');
  }
  const inlineStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...inlineStyles.map(sha256)].join(' '),
    // A shop's product images come from its image host, which the configuration does not name.
    config.storeSettings ? "img-src 'self' data: https:" : "img-src 'self' data:",
    "font-src 'self'",
    ["connect-src 'self'", ...connectOrigins(config)].join(' '),
    "frame-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the app shell's content security policy into the built index.html. */
export function contentSecurityPolicy(): Plugin {
  let config: BuildTimeAppConfig;
  return {
    name: 'content-security-policy',
    // The dev server injects inline scripts of its own.
    apply: 'build',
    async buildStart() {
      config = await appConfigOf(this);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const policy = appShellPolicy(config, html);
        return html.replace(
          /<meta charset[^>]*>/i,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
