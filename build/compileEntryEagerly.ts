import type { Plugin } from 'vite';

/** V8's explicit compile hint: every function of the file is compiled with the file. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk for eager compilation. Nearly all of it runs at start; compiled with the
 * script as it streams in, off the main thread, it no longer compiles function by function on the
 * main thread as start-up first calls them.
 */
export function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    // Once the build's own rewriting of the chunks is done (a comment would not survive the
    // minifier), and before compression, which comes last.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) {
            chunk.code = `${eagerCompileHint}\n${chunk.code}`;
          }
        }
      },
    },
  };
}
