import { assetRoot, errorPageAsset } from '../../config/formats';
import type { CustomPageRecord } from '../../config/pageRecords';
import { isInnerPath } from '../../platform/assetBundlePath';

/** A sub path comes from page content: it may try to climb out of its page's folder. */
function staysInFolder(subPath: string): boolean {
  return subPath.startsWith('/') && isInnerPath(subPath.slice(1));
}

/** The asset path of a sub page in the folder of the page with that route; null if it leaves it. */
function subPageAsset(route: string, subPath: string): string | null {
  return staysInFolder(subPath) ? `${assetRoot}${route}${subPath}` : null;
}

export interface SubPageOpening {
  /** Fails when the asset is missing. */
  loadAsset(path: string): Promise<unknown>;
  open(page: CustomPageRecord): void;
}

/**
 * Opens a sub page as a new page with the target page's frame, directly (no listener pass); the
 * error page when the file is missing or lies outside the page's folder.
 */
export async function openLocalSubPage(
  route: string,
  subPath: string,
  page: CustomPageRecord,
  { loadAsset, open }: SubPageOpening,
): Promise<void> {
  const path = subPageAsset(route, subPath);
  let htmlFile = errorPageAsset;
  if (path !== null) {
    try {
      await loadAsset(path);
      htmlFile = path;
    } catch {
      // Missing: the error page, in the page's frame.
    }
  }
  open(page.copyWith({ htmlFile }));
}
