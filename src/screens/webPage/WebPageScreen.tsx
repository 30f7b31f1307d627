/*
 * Shows a custom page's HTML file in an embedded browser inside the common page frame.
 * WebPageScreen sets up a model scope; within it the frame's back handling and the browser's
 * callbacks share one model, which holds the browser controller and hears about load progress.
 * Links go to handleLink with a context built here, and a local sub page opened from it is pushed
 * as another WebPageScreen with a model scope of its own.
 */
import { useMemo, useState } from 'react';
import { useAppConfig } from '../../config/appConfigContext';
import { errorPageAsset } from '../../config/formats';
import type { CustomPageRecord } from '../../config/pageRecords';
import { assetBundle } from '../../platform/assetBundle';
import { EmbeddedBrowser } from '../../platform/embeddedBrowser';
import { log } from '../../platform/log';
import { useBackHandler, useNavigator, type Navigator } from '../../platform/navigator';
import { launchUrlOrThrow } from '../../services/launchUrl';
import { NavigationController } from '../../services/navigationController';
import { PageScaffold } from '../PageScaffold';
import { isErrorPageAddress } from './errorPage';
import { handleBack } from './handleBack';
import { handleLink, type LinkContext } from './handleLink';
import { openLocalSubPage } from './subPage';
import { useWebPageModel, WebPageModelScope } from './webPageModel';
import './webPage.css';

/** A custom page: its local HTML file in an embedded browser view, in the common page frame. */
export function WebPageScreen({ page }: { page: CustomPageRecord }) {
  // The scope has to sit above WebPage, because WebPage itself reads the model from it for its
  // back handler.
  return (
    <WebPageModelScope>
      <WebPage page={page} />
    </WebPageModelScope>
  );
}

/** Pushes a custom page as a page route, kept alive while covered. */
function pushWebPage(navigator: Navigator, page: CustomPageRecord): void {
  navigator.push(() => <WebPageScreen page={page} />);
}

function WebPage({ page }: { page: CustomPageRecord }) {
  const model = useWebPageModel();
  // The frame gets its own copy of the record, with a list of actions of its own.
  const framed = useMemo(() => page.copyWith({ appBarActions: [...page.appBarActions] }), [page]);
  // The controller is read when the handler runs, not at render, since the browser hands it to the
  // model only once it has been created.
  useBackHandler(() => handleBack(model.browserController));
  return (
    <PageScaffold page={framed}>
      <WebPageBrowser page={page} />
    </PageScaffold>
  );
}

function useLinkContext(): LinkContext {
  const { pages } = useAppConfig();
  const navigator = useNavigator();
  // The memo keeps one context object across renders, such as those a failed error page causes,
  // until the pages or the navigator change.
  return useMemo(
    () => ({
      pages,
      navigator,
      controller: NavigationController.instance,
      openLocalSubPage: (route, subPath, target) =>
        openLocalSubPage(route, subPath, target, {
          loadAsset: (path) => assetBundle.load(path),
          // The sub page's record goes onto the same navigator, on top of the page that holds the
          // link.
          open: (copy) => pushWebPage(navigator, copy),
        }),
      launchUrl: (url) => launchUrlOrThrow(url),
      log,
    }),
    [pages, navigator],
  );
}

function WebPageBrowser({ page }: { page: CustomPageRecord }) {
  const model = useWebPageModel();
  const linkContext = useLinkContext();
  // Becomes true only when the error page itself fails to load. A failure of another address loads
  // the error page instead, and the next onLoadStop clears the flag.
  const [errorPageFailed, setErrorPageFailed] = useState(false);
  return (
    <EmbeddedBrowser
      initialFile={page.htmlFile}
      title={page.title}
      pullToRefreshController={model.pullToRefreshController}
      onCreated={(controller) => model.setBrowserController(controller)}
      onLoadStop={() => {
        setErrorPageFailed(false);
        model.onLoadStopped();
      }}
      onLoadError={(controller, url) => {
        // Loading the error page again would fail again, for ever.
        if (isErrorPageAddress(url)) setErrorPageFailed(true);
        else void controller.loadFile(errorPageAsset);
        // Runs on both branches, so the model learns that loading ended even when no page could be
        // shown.
        model.onLoadStopped();
      }}
      onProgressChanged={(_, progress) => model.onProgress(progress)}
      shouldOverrideUrlLoading={(_, action) => handleLink(action.url, linkContext)}
    >
      {errorPageFailed && (
        <p role="alert" className="web-page-load-failed">
          This page could not be loaded.
        </p>
      )}
    </EmbeddedBrowser>
  );
}
