import type { PageEntry } from '../../config/pageEntries';
import type { CustomPageRecord, PageRecord } from '../../config/pageRecords';

/** Matched as written: the letter case of the scheme counts here. */
const internalLinkPrefixes = ['velmoraV3://', 'velmorav3://'] as const;

/** Tested on the lower-cased address; "http" also covers "https". */
const externalLinkPrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What a custom page does with a navigation of its view. */
export type LinkAction =
  /** The view loads the address itself. */
  | { readonly kind: 'allow' }
  /** An internal link to a page that no entry has: nothing opens and the view stays. */
  | { readonly kind: 'none' }
  | { readonly kind: 'openPage'; readonly page: PageRecord }
  | {
      readonly kind: 'openSubPage';
      readonly route: string;
      readonly subPath: string;
      readonly page: CustomPageRecord;
    }
  /** Handed to another app with the address as it was written. */
  | { readonly kind: 'launch'; readonly url: string };

const allow: LinkAction = { kind: 'allow' };

export function linkActionFor(address: string, pages: readonly PageEntry[]): LinkAction {
  if (address === '') return allow;
  if (internalLinkPrefixes.some((prefix) => address.startsWith(prefix))) {
    return internalLinkAction(address, pages);
  }
  const lowerCased = address.toLowerCase();
  if (externalLinkPrefixes.some((prefix) => lowerCased.startsWith(prefix))) {
    return { kind: 'launch', url: address };
  }
  return allow;
}

/**
 * "<prefix><page id><sub path>". The pieces are cut by removing text wherever it occurs, so a
 * page id that recurs in the sub path spoils the route and the link then finds no page.
 */
function internalLinkAction(address: string, pages: readonly PageEntry[]): LinkAction {
  const rest = address.split('://')[1];
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const subPath = rest.replaceAll(first, '');
  const route = `/${subPath === '' ? rest : rest.replaceAll(subPath, '')}`;
  const entry = pages.find((candidate) => candidate.page.route === route);
  if (!entry) return { kind: 'none' };
  if (entry.kind === 'custom' && subPath !== '') {
    return { kind: 'openSubPage', route, subPath, page: entry.page };
  }
  return { kind: 'openPage', page: entry.page };
}
