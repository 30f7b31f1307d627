import { getAnalytics } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import { AnalyticsWrapper } from './analyticsWrapper';

/**
 * Starts the analytics platform and creates the wrapper over its client. Loaded on demand, so
 * the analytics SDK costs nothing at start. This build ships no web options for the platform,
 * so its start fails here and start-up logs that.
 */
export function startAnalyticsPlatform(): AnalyticsWrapper {
  const app = initializeApp();
  return AnalyticsWrapper.create(getAnalytics(app));
}
