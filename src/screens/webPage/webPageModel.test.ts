/*
 * Tests the view state of a custom page by calling the model as the view would, without a browser.
 * The tests cover the states sent to subscribers, the end of the refresh indicator, and the reload
 * that a pull starts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EmbeddedBrowserController } from '../../platform/embeddedBrowser';
import { WebPageInitial, WebPageLoaded, WebPageLoading, WebPageModel } from './webPageModel';

function recorded(model: WebPageModel): string[] {
  const states: string[] = [];
  model.subscribe((state) => void states.push(state));
  return states;
}

describe('WebPageModel', () => {
  it('loads on progress below 100 and is loaded once, whether by progress 100 or load stop', () => {
    const model = new WebPageModel();
    const states = recorded(model);
    expect(model.state).toBe(WebPageInitial);

    model.onProgress(10);
    model.onProgress(60);
    model.onProgress(100);
    model.onLoadStopped();
    model.onProgress(10);

    // Five calls give three states: 60 repeats Loading and the load stop repeats Loaded, and
    // neither is reported again. The initial state is not reported on subscribing.
    expect(states).toEqual([WebPageLoading, WebPageLoaded, WebPageLoading]);
  });

  it('ends the refresh indicator when the load stops', () => {
    const model = new WebPageModel();
    const refresh = model.pullToRefreshController;
    refresh.beginRefreshing();
    expect(refresh.isRefreshing).toBe(true);

    model.onLoadStopped();
    expect(refresh.isRefreshing).toBe(false);
  });

  it('reloads the view on a pull, once the view has reported its creation', () => {
    const model = new WebPageModel();
    const reload = vi.fn(async () => {});
    model.pullToRefreshController.beginRefreshing();
    model.pullToRefreshController.endRefreshing();
    expect(reload).not.toHaveBeenCalled();

    model.setBrowserController({ reload } as unknown as EmbeddedBrowserController);
    model.pullToRefreshController.beginRefreshing();
    // Exactly one call: the pull made before the controller was set is not replayed later.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
