import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..');
const appMain = resolve(root, 'src/app/main.tsx');
const generatedConfig = resolve(root, 'src/config/generated/appConfig.ts');
const testShopConfig = resolve(root, 'src/config/storefrontTest/appConfig.ts');

export const storefrontTestMode = 'storefront-test';

/**
 * `vite build --mode storefront-test`: the app's start-up builds the configuration with a test
 * shop instead of the generated one, into a folder of its own. Other modes never see that module.
 */
export function storefrontTestBuild(): Plugin {
  let active = false;
  return {
    name: 'storefront-test-build',
    enforce: 'pre',
    config(_config, { mode }) {
      active = mode === storefrontTestMode;
      return active ? { build: { outDir: 'dist-storefront-test' } } : undefined;
    },
    async resolveId(source, importer, options) {
      if (!active || importer !== appMain) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === generatedConfig ? testShopConfig : null;
    },
  };
}
