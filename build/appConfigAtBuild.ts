import { resolve } from 'node:path';
import { type Rollup, runnerImport } from 'vite';

interface TextStyleFields {
  readonly fontFamily: string | null;
  readonly fontWeight: number | null;
}

interface TileFields {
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

const appMain = resolve(import.meta.dirname, '../src/app/main.tsx');
const loaded = new Map<string, Promise<BuildTimeAppConfig>>();

/**
 * The configuration the app builds at start, built here in Node through Vite's module runner,
 * from the module that this build gives start-up (a build mode may swap it).
 */
export async function appConfigOf(context: Rollup.PluginContext): Promise<BuildTimeAppConfig> {
  const module = await context.resolve('../config/generated/appConfig', appMain);
  if (!module) throw new Error(`The configuration that ${appMain} imports cannot be found`);
  if (!loaded.has(module.id)) {
    loaded.set(
      module.id,
      runnerImport<{ buildAppConfig: () => BuildTimeAppConfig }>(module.id, {
        configFile: false,
        logLevel: 'silent',
      }).then(({ module }) => module.buildAppConfig()),
    );
  }
  return loaded.get(module.id)!;
}

/** The tiles of the first screen: the start dashboard's resolved items. */
export function startTiles(config: BuildTimeAppConfig): TileFields[] {
  const items = config.entryForRoute(config.startRoute)?.page.items ?? [];
  return items.flatMap(
    (ref) => config.entryForRoute(ref.pageRoute)?.itemStyles.get(ref.styleKey) ?? [],
  );
}
