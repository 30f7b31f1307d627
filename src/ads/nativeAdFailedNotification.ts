import { createContext } from 'react';
import type { NativeAdCard } from '../config/dashboardItems';

/** Sent up the view tree by a native ad card whose ad failed before it loaded. */
export class NativeAdFailedNotification {
  constructor(readonly card: NativeAdCard) {}
}

/** Answers true when it handled the notification, so that it goes no further. */
export type NativeAdFailedListener = (notification: NativeAdFailedNotification) => boolean;

/** The nearest listener above a card: the grid that holds it. */
export const NativeAdFailedListenerContext = createContext<NativeAdFailedListener | null>(null);
