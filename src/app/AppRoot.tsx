/*
 * Builds the app's long-lived state once and renders the navigator inside the contexts that pages
 * read. Creating the state first sets the store ids and the store providers, then joins a current
 * page model and a navigator with its route observers. The model given to the orientation observer
 * is the same one that useCurrentPageModel hands to views, so both work on one object.
 */
import { createContext, useContext, useState } from 'react';
import type { AppConfig } from '../config/appConfig';
import { AppConfigContext } from '../config/appConfigContext';
import { Navigator, NavigatorView } from '../platform/navigator';
import { NavigationController } from '../services/navigationController';
import { StoreIdSettingsHolder } from '../services/storeIdSettingsHolder';
import { createStoreProviders } from '../store/storeProviders';
import { CurrentPageModel } from './currentPage';
import { errorReportingNavigatorObserver } from './errorReporting';
import { OrientationRouteObserver, PageRouteObserver } from './routeObservers';
import { buildRouteTable } from './routeTable';
import './appRoot.css';

const CurrentPageContext = createContext<CurrentPageModel | null>(null);

export function useCurrentPageModel(): CurrentPageModel {
  // The context defaults to null, so a view rendered outside AppRoot fails here with a clear
  // message instead of at its first use of the model.
  const model = useContext(CurrentPageContext);
  if (!model) throw new Error('No CurrentPageModel in the view tree');
  return model;
}

interface AppRootState {
  readonly currentPage: CurrentPageModel;
  readonly navigator: Navigator;
}

/** Runs once, when the root's state is created. */
function createAppRootState(
  config: AppConfig,
  controller: NavigationController,
  storeIdSettings: StoreIdSettingsHolder,
): AppRootState {
  storeIdSettings.setStoreIdSettings(config);
  createStoreProviders(config);
  const currentPage = new CurrentPageModel();
  // The observers are told of a route in list order: orientation first, then the error reporting
  // breadcrumb, then the page listeners. Reordering the list changes that sequence.
  const navigator = new Navigator({
    routes: buildRouteTable(config),
    initialRoute: config.startRoute,
    observers: [
      new OrientationRouteObserver(currentPage),
      errorReportingNavigatorObserver(),
      new PageRouteObserver(config.pages, controller),
    ],
  });
  return { currentPage, navigator };
}

export function AppRoot({
  config,
  controller = NavigationController.instance,
  storeIdSettings = StoreIdSettingsHolder.instance,
}: {
  config: AppConfig;
  controller?: NavigationController;
  storeIdSettings?: StoreIdSettingsHolder;
}) {
  // The function form makes React build the state for the first render and keep it on later ones.
  // A changed config prop therefore reaches the context below, but not the existing navigator or
  // its route table.
  const [state] = useState(() => createAppRootState(config, controller, storeIdSettings));
  return (
    <AppConfigContext value={config}>
      <CurrentPageContext value={state.currentPage}>
        <div className="app-root" lang="en-US">
          <NavigatorView navigator={state.navigator} />
        </div>
      </CurrentPageContext>
    </AppConfigContext>
  );
}
