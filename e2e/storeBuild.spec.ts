import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { testShopAccessToken, testShopDomain } from '../src/config/storefrontTest/testShop';

const root = join(import.meta.dirname, '..');

/** The names of the build's files that hold the text. */
function filesHolding(folder: string, text: string): string[] {
  const files = readdirSync(join(root, folder), { recursive: true, withFileTypes: true });
  return files
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => readFileSync(file).includes(text));
}

const shopSettings = [testShopDomain.replace(/\/$/, ''), testShopAccessToken];

test('the production build holds neither the test shop nor its token', () => {
  for (const setting of shopSettings) {
    expect(filesHolding('dist', setting)).toEqual([]);
    // The same search finds them in the storefront test build.
    expect(filesHolding('dist-storefront-test', setting)).not.toEqual([]);
  }
});
