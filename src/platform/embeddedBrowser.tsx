import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  EmbeddedBrowserFrame,
  type EmbeddedBrowserCallbacks,
  type FrameHooks,
} from './embeddedBrowserFrame';
import { embeddedBrowserFrameMark } from './embeddedBrowserMark';
import { isScrolledToTop, pullOffset, refreshOffset, trackPull } from './embeddedBrowserPull';
import type { PullToRefreshController } from './embeddedBrowserPullToRefresh';
import './embeddedBrowser.css';

export type {
  EmbeddedBrowserCallbacks,
  EmbeddedBrowserController,
  NavigationAction,
  NavigationDecision,
} from './embeddedBrowserFrame';
export { PullToRefreshController } from './embeddedBrowserPullToRefresh';

export interface EmbeddedBrowserProps extends EmbeddedBrowserCallbacks {
  /** The asset path of the file that the view opens with. */
  initialFile: string;
  pullToRefreshController?: PullToRefreshController;
  title?: string;
  /** Shown over the frame. */
  children?: ReactNode;
}

/**
 * Scripts, forms and the view's own interception (which reads the document, so it must share the
 * app's origin) are allowed; navigating the app's window and opening other windows are not.
 */
const frameSandbox = 'allow-scripts allow-same-origin allow-forms';

const noRefresh = { isRefreshing: false, subscribe: () => () => {} };

/**
 * An embedded browser view of the app's local HTML files. The frame stays hidden until its
 * document has content, so that no empty frame flashes before the page.
 */
export function EmbeddedBrowser({
  initialFile,
  pullToRefreshController,
  title,
  children,
  ...callbacks
}: EmbeddedBrowserProps) {
  const iframeRef = useRef<HTMLIFrameElement>(null);
  const callbacksRef = useRef(callbacks);
  const refreshRef = useRef(pullToRefreshController);
  const [pull, setPull] = useState(0);
  const refresh = pullToRefreshController ?? noRefresh;
  const refreshing = useSyncExternalStore(refresh.subscribe, () => refresh.isRefreshing);

  useLayoutEffect(() => {
    callbacksRef.current = callbacks;
    refreshRef.current = pullToRefreshController;
  });

  useLayoutEffect(() => {
    const iframe = iframeRef.current;
    if (!iframe) return;
    const hooks: FrameHooks = {
      callbacks: () => callbacksRef.current,
      setVisible: (visible) => {
        iframe.dataset.shown = String(visible);
      },
      documentAdded: (doc) =>
        trackPull(doc, {
          canStart: () => {
            const controller = refreshRef.current;
            return !!controller?.enabled && !controller.isRefreshing && isScrolledToTop(doc);
          },
          move: (distance) => setPull(pullOffset(distance)),
          release: (distance) => {
            setPull(0);
            if (pullOffset(distance) >= refreshOffset) refreshRef.current?.beginRefreshing();
          },
        }),
    };
    const frame = new EmbeddedBrowserFrame(iframe, hooks);
    callbacksRef.current.onCreated?.(frame);
    void frame.loadFile(initialFile);
    return () => frame.dispose();
  }, [initialFile]);

  const offset = refreshing ? refreshOffset : pull;
  return (
    <div className="embedded-browser">
      <iframe
        ref={iframeRef}
        className="embedded-browser-frame"
        title={title}
        sandbox={frameSandbox}
        data-shown="false"
        {...{ [embeddedBrowserFrameMark]: '' }}
      />
      {children}
      <div
        className="embedded-browser-refresh"
        role="progressbar"
        aria-label="Refreshing"
        aria-hidden={!refreshing}
        data-state={refreshing ? 'refreshing' : pull > 0 ? 'pulling' : 'idle'}
        style={{
          transform: `translateY(${offset}px) rotate(${offset * 4}deg)`,
          opacity: Math.min(offset / refreshOffset, 1),
        }}
      />
    </div>
  );
}
