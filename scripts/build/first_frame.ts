import react from '@vitejs/plugin-react';
import { IDBKeyRange as MemoryKeyRange, indexedDB as memoryIndexedDb } from 'fake-indexeddb';
import { type AliasOptions, createServer, type Plugin } from 'vite';

/** Where index.html takes the first start's home screen. */
export const newUserHomePlaceholder = '<!--new-user-home-->';

/**
 * The home screen a new user's first start draws, drawn by the app's own start and views in Node on an
 * in-memory store, with the class names of the build (the same CSS modules under the same root).
 */
export async function drawNewUserHome(root: string, alias: AliasOptions): Promise<string> {
  const server = await createServer({
    root,
    configFile: false,
    // the app's own import paths (`@/`), as its build resolves them
    resolve: { alias },
    plugins: [react()],
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const globals = globalThis as { indexedDB?: unknown; IDBKeyRange?: unknown };
  const before = { indexedDB: globals.indexedDB, IDBKeyRange: globals.IDBKeyRange };
  globals.indexedDB = memoryIndexedDb;
  globals.IDBKeyRange = MemoryKeyRange;
  try {
    const module = (await server.ssrLoadModule('/src/new_user_home.tsx')) as {
      drawNewUserHome(): Promise<string>;
    };
    return await module.drawNewUserHome();
  } finally {
    Object.assign(globals, before);
    await server.close();
  }
}

/** The app's entry script, as the build writes it into index.html. */
const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Puts the home screen of a new user's first start into the built index.html, for its start script to show
 * before the app's script has run; and leaves the app's entry script to the start script, which adds it once
 * it has decided on the first frame (the browser fetches and compiles it meanwhile, as a module preload), so
 * the first frame never waits for the app's evaluation.
 */
export function firstFrame(): Plugin {
  let root = '';
  let alias: AliasOptions = [];
  return {
    name: 'cadro:first-frame',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      alias = config.resolve.alias;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(newUserHomePlaceholder)) return html;
        const entry = entryScript.exec(html)?.[1];
        if (entry === undefined) throw new Error('index.html has no entry script');
        return html
          .replace(entryScript, `<link rel="modulepreload" crossorigin href="${entry}" data-entry />`)
          .replace(newUserHomePlaceholder, await drawNewUserHome(root, alias));
      },
    },
  };
}
