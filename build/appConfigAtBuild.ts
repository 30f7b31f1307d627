import { runnerImport } from 'vite';

interface TextStyleFields {
  readonly fontFamily: string | null;
  readonly fontWeight: number | null;
}

interface TileFields {
  readonly kind: string;
  readonly image?: { readonly url: string };
  readonly titleStyle?: TextStyleFields | null;
  readonly subtitleStyle?: TextStyleFields | null;
}

/** What the build reads of the app's generated configuration. */
export interface BuildTimeAppConfig {
  readonly startRoute: string;
  readonly eventServiceConfig: { readonly baseUrl: string };
  readonly errorReportingConfig: { readonly dsn: string };
  readonly storeSettings: { readonly shopDomain: string } | null;
  readonly theme: { readonly textTheme: { readonly bodyMedium: TextStyleFields } };
  entryForRoute(route: string):
    | {
        readonly page: { readonly items?: readonly { pageRoute: string; styleKey: string }[] };
        readonly itemStyles: ReadonlyMap<string, TileFields>;
      }
    | undefined;
}

let loaded: Promise<BuildTimeAppConfig> | undefined;

/** The configuration the app builds at start, built here in Node through Vite's module runner. */
export function loadAppConfig(): Promise<BuildTimeAppConfig> {
  loaded ??= runnerImport<{ buildAppConfig: () => BuildTimeAppConfig }>(
    '/src/config/generated/appConfig.ts',
    { configFile: false, logLevel: 'silent' },
  ).then(({ module }) => module.buildAppConfig());
  return loaded;
}

/** The tiles of the first screen: the start dashboard's resolved items. */
export function startTiles(config: BuildTimeAppConfig): TileFields[] {
  const items = config.entryForRoute(config.startRoute)?.page.items ?? [];
  return items.flatMap(
    (ref) => config.entryForRoute(ref.pageRoute)?.itemStyles.get(ref.styleKey) ?? [],
  );
}
