/*
 * Checks the three pure mappings between the address forms: frame to app, app to frame, and link
 * text to address. Each takes the origin or base address as an argument, so plain strings in and
 * out are enough and no frame is needed. The tables pair an input with its exact result, refusals
 * included, and a round trip ties the first two mappings together.
 */
import { describe, expect, it } from 'vitest';
import {
  appAddressOf,
  frameTargetOf,
  linkAddressOf,
  localFileAddress,
} from './embeddedBrowserAddress';

const origin = 'http://127.0.0.1:4179';
const page = 'downloaded_assets/custompage_1658556826_b21981e404';

describe('embedded browser addresses', () => {
  it.each([
    [`${origin}/${page}/care.html`, `file:///${page}/care.html`],
    [`${origin}/${page}/index.html?q=1#links`, `file:///${page}/index.html?q=1#links`],
    [
      `${origin}/assets/quenby_sys_velmora_error_page.html`,
      'file:///assets/quenby_sys_velmora_error_page.html',
    ],
    // Only the app's own files are local: the app's routes and other hosts stay web addresses.
    [`${origin}/dashboard_1658556076_aa6657750e`, `${origin}/dashboard_1658556076_aa6657750e`],
    [`http://herbs.example/${page}/care.html`, `http://herbs.example/${page}/care.html`],
    [
      'velmorav3://custompage_1658557976_9936c3288e',
      'velmorav3://custompage_1658557976_9936c3288e',
    ],
  ])('the app sees %s as %s', (frameAddress, appAddress) => {
    expect(appAddressOf(frameAddress, origin)).toBe(appAddress);
  });

  // The refusals come from different checks. URL parsing resolves plain and %2e dot segments, so
  // "../../index.html" becomes /index.html, which is under no local root. Encoded slashes and
  // backslashes survive parsing, as does the bare folder address, so those still start with a
  // local root and it is isInnerPath that must refuse them. A named host is refused by itself.
  it.each([
    [localFileAddress(`${page}/index.html`), { kind: 'load', url: `${origin}/${page}/index.html` }],
    [`file:///${page}/care.html#top`, { kind: 'load', url: `${origin}/${page}/care.html#top` }],
    ['https://herbs.example/basil', { kind: 'load', url: 'https://herbs.example/basil' }],
    ['about:blank', { kind: 'load', url: 'about:blank' }],
    // File addresses outside the app's files name no file that the view can show.
    [`file:///${page}/../../index.html`, { kind: 'missingFile' }],
    [`file:///${page}/%2e%2e/%2e%2e/index.html`, { kind: 'missingFile' }],
    // A file server decodes first: encoded slashes and backslashes are separators to it.
    [`file:///${page}/..%2f..%2findex.html`, { kind: 'missingFile' }],
    [`file:///${page}/..%5C..%5Cindex.html`, { kind: 'missingFile' }],
    [`file:///${page}/%2E%2E%2F`, { kind: 'missingFile' }],
    [`file:///${page}/`, { kind: 'missingFile' }],
    ['file:///etc/passwd', { kind: 'missingFile' }],
    [`file://elsewhere/${page}/index.html`, { kind: 'missingFile' }],
    ['mailto:grower@herbs.example', { kind: 'unloadable' }],
    ['VELMORAV3://custompage_1658557976_9936c3288e', { kind: 'unloadable' }],
    ['not an address', { kind: 'unloadable' }],
  ])('the frame loads %s as %j', (address, target) => {
    expect(frameTargetOf(address, origin)).toEqual(target);
  });

  it('maps a local file there and back unchanged', () => {
    const address = `file:///${page}/recipes/tea.html?x=1#y`;
    const target = frameTargetOf(address, origin);
    // The kind test narrows the union so that url can be read; for any other kind the value is
    // false, which fails the comparison.
    expect(target.kind === 'load' && appAddressOf(target.url, origin)).toBe(address);
  });

  // Relative links resolve against the folder of care.html, so one ".." leaves the custompage
  // folder but stays in downloaded_assets. The HTTPS case is only trimmed: a pass through URL
  // would lower the case of its scheme and host.
  it.each([
    ['index.html', `${origin}/${page}/index.html`],
    [
      '  ../custompage_1658557976_9936c3288e/index.html',
      `${origin}/downloaded_assets/custompage_1658557976_9936c3288e/index.html`,
    ],
    ['#links', `${origin}/${page}/care.html#links`],
    // Written with a scheme: kept as written, letter case included.
    ['velmoraV3://dashboard_1658556076_aa6657750e', 'velmoraV3://dashboard_1658556076_aa6657750e'],
    [' HTTPS://Herbs.Example/Basil ', 'HTTPS://Herbs.Example/Basil'],
  ])('a link to %j leads to %s', (href, address) => {
    expect(linkAddressOf(href, `${origin}/${page}/care.html`)).toBe(address);
  });
});
