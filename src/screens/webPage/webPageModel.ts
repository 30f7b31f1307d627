/*
 * Tracks whether a custom page's view is loading and links pull-to-refresh to the browser.
 * Progress and load-stop reports become states for subscribers, while a pull goes the other way
 * and reloads the view through its controller. The reload's own load stop then ends the indicator.
 */
import {
  PullToRefreshController,
  type EmbeddedBrowserController,
} from '../../platform/embeddedBrowser';
import { StateHolder } from '../../platform/stateHolder';
import { createModelScope } from '../modelScope';

export const WebPageInitial = 'WebPageInitial';
export const WebPageLoading = 'WebPageLoading';
export const WebPageLoaded = 'WebPageLoaded';
export type WebPageStatus = typeof WebPageInitial | typeof WebPageLoading | typeof WebPageLoaded;

/** The state of one custom page's view. */
export class WebPageModel extends StateHolder<WebPageStatus> {
  private controller: EmbeddedBrowserController | null = null;
  readonly pullToRefreshController = new PullToRefreshController({
    enabled: true,
    // The arrow function looks up the controller at the time of the pull, so one set after
    // construction is used.
    onRefresh: () => this.onPullToRefresh(),
  });

  constructor() {
    super(WebPageInitial);
  }

  /** Unset until the view reports its creation. */
  get browserController(): EmbeddedBrowserController | null {
    return this.controller;
  }

  setBrowserController(controller: EmbeddedBrowserController): void {
    this.controller = controller;
  }

  /**
   * Exactly 100 counts as finished; other values mean loading.
   */
  onProgress(progress: number): void {
    if (progress === 100) this.onLoadStopped();
    else this.emit(WebPageLoading);
  }

  /**
   * Can run twice for one load, by progress 100 and by the stop itself.
   */
  onLoadStopped(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit(WebPageLoaded);
  }

  onPullToRefresh(): void {
    // Without a controller the pull reloads nothing. The reload is not awaited.
    void this.controller?.reload();
  }
}

/** Gives one custom page's subtree its view state. */
export const [WebPageModelScope, useWebPageModel] = createModelScope(
  'WebPageModel',
  () => new WebPageModel(),
);
