import type { ReactNode } from 'react';
import type { Navigator } from '../platform/navigator';

/** An app-bar action: an inline view in the bar and an entry of the bar's popup menu. */
export interface AppBarAction {
  readonly inline: () => ReactNode;
  readonly popupEntry: {
    readonly label: string;
    readonly height: number;
    readonly enabled: boolean;
    /** Runs with the navigator of the app bar that showed the entry. */
    readonly onSelected: (navigator: Navigator) => void;
  };
}
