import { isInnerPath } from './assetBundlePath';

export type Fetch = (url: string) => Promise<Response>;

/** The app's own files, served beside the app under their asset paths. */
export class AssetBundle {
  constructor(private readonly fetchAsset: Fetch = (url) => fetch(url)) {}

  async load(path: string): Promise<string> {
    // Asset paths come partly from page links: they must not climb out of the asset tree.
    if (!isInnerPath(path)) {
      throw new Error(`Unable to load asset: ${path}`);
    }
    try {
      const response = await this.fetchAsset(`/${path}`);
      if (response.ok) return await response.text();
    } catch (error) {
      throw new Error(`Unable to load asset: ${path}`, { cause: error });
    }
    throw new Error(`Unable to load asset: ${path}`);
  }
}

export const assetBundle = new AssetBundle();
