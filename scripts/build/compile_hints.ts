import type { Plugin } from 'vite';

/** Chromium's explicit compile hint: every function of the file is compiled with it, off the main thread. */
export const compileHint = '//# allFunctionsCalledOnLoad';

interface HintedChunk {
  readonly type: 'chunk';
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

/**
 * The file names of the chunks to hint: the entry chunks, those whose facade module ends with one of `modules`
 * (paths from the project root, with forward slashes), and every chunk these import statically, which runs
 * with them.
 */
export function hintedChunks(
  bundle: Readonly<Record<string, HintedChunk | { readonly type: 'asset' }>>,
  modules: readonly string[],
): Set<string> {
  const named = (id: string | null) => {
    const path = id?.split('\\').join('/');
    return path !== undefined && modules.some((module) => path.endsWith(`/${module}`));
  };
  const hinted = new Set<string>();
  const add = (fileName: string) => {
    const chunk = bundle[fileName];
    if (hinted.has(fileName) || chunk?.type !== 'chunk') return;
    hinted.add(fileName);
    for (const imported of chunk.imports) add(imported);
  };
  for (const [fileName, chunk] of Object.entries(bundle)) {
    if (chunk.type === 'chunk' && (chunk.isEntry || named(chunk.facadeModuleId))) add(fileName);
  }
  return hinted;
}

/**
 * Puts the compile hint at the top of the entry chunk and of the chunks of `modules`: code that runs at the
 * start, or right after it, then compiles while it loads instead of function by function when first called.
 * It runs last, after the build has written its own lines at the top of the chunks.
 */
export function compileHints(modules: readonly string[]): Plugin {
  return {
    name: 'cadro:compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of hintedChunks(bundle, modules)) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk' && !chunk.code.startsWith(compileHint))
            chunk.code = `${compileHint}\n${chunk.code}`;
        }
      },
    },
  };
}
