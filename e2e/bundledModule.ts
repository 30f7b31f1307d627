import { build } from 'vite';

/** One module of the app bundled into a script of its own, its exports under `window[name]`. */
export async function bundledModule(entry: string, name: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name } },
  });
  const [output] = Array.isArray(result) ? result : [result];
  if (!('output' in output)) throw new Error(`${entry} was not bundled`);
  return output.output[0].code;
}
