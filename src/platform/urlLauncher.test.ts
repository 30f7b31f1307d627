/*
 * Runs a table of addresses through canLaunch and launch with a mock opener; a null target means
 * that both answer false and nothing is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from './urlLauncher';

describe('UrlLauncher', () => {
  // Upper-case schemes match because the lookup lower-cases them, while httpx fails because the
  // scheme must match as a whole.
  it.each([
    ['https://example.com/a', 'browser'],
    ['HTTP://EXAMPLE.COM', 'browser'],
    ['mailto:someone@example.com', 'externalApp'],
    ['Tel:+100', 'externalApp'],
    ['sms:+100?body=hi', 'externalApp'],
    ['market://details?id=app', null],
    ['intent://scan/#Intent;end', null],
    ['javascript:alert(1)', null],
    ['httpx://example.com', null],
    ['no scheme', null],
  ])('%s goes to %s', async (url, target) => {
    const open = vi.fn();
    const launcher = new UrlLauncher(open);
    expect(await launcher.canLaunch(url)).toBe(target !== null);
    const launching = launcher.launch(url);
    // The hand-off happens in the caller's turn, while the user's tap still counts.
    expect(open.mock.calls).toEqual(target ? [[url, target]] : []);
    expect(await launching).toBe(target !== null);
  });
});
