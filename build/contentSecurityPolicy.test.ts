// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { BuildTimeAppConfig } from './appConfigAtBuild.ts';
import { appShellPolicy } from './contentSecurityPolicy.ts';

/**
 * Fills only the three fields that the policy reads; the cast hides the others from the type
 * checker. A policy that starts to read another field finds undefined here until it is added.
 */
function configWith(shopDomain: string | null): BuildTimeAppConfig {
  return {
    eventServiceConfig: { baseUrl: 'https://events.builder.example' },
    errorReportingConfig: { dsn: 'https://0123abcd@o1.ingest.errors.example/42' },
    storeSettings: shopDomain ? { shopDomain } : null,
  } as BuildTimeAppConfig;
}

/**
 * The space after the name makes the whole directive name match, not just its beginning. An absent
 * directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the app shell policy', () => {
  it.each([
    [null, "connect-src 'self' https://events.builder.example https://o1.ingest.errors.example"],
    [
      'shop.example/',
      "connect-src 'self' https://events.builder.example https://o1.ingest.errors.example https://shop.example",
    ],
  ])('connects to the configured services (shop %s)', (shop, expected) => {
    expect(directive(appShellPolicy(configWith(shop), ''), 'connect-src')).toBe(expected);
  });

  it('allows scripts from its own origin only and each inline style by its hash', () => {
    const css = 'body{margin:0}';
    const policy = appShellPolicy(
      configWith(null),
      `<style>${css}</style><script src="/a.js"></script>`,
    );
    // The hash covers exactly the text between the style tags; one extra space or line break would
    // give another value.
    const hash = createHash('sha256').update(css).digest('base64');
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'style-src')).toBe(`style-src 'self' 'sha256-${hash}'`);
    expect(directive(policy, 'frame-src')).toBe("frame-src 'self'");
    expect(policy).not.toContain('unsafe-inline');
  });

  it('refuses to build a page with an inline script', () => {
    expect(() => appShellPolicy(configWith(null), '<script type="module">go()</script>')).toThrow(
      /inline script/,
    );
  });
});
