import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { compileHint, compileHints } from './compile_hints';

// An entry that loads two screens; the named one shares a module with the other and has one of its own, so
// the build lays out shared chunks and writes its own lines at the top of the entry.
const sources: Record<string, string> = {
  'main.js': `export const screens = [() => import('./screens/ringing.js'), () => import('./screens/builder.js')];`,
  'screens/ringing.js': `import { shared } from '../shared.js'; import { own } from '../own.js'; export const ringing = () => shared() + own();`,
  'screens/builder.js': `import { shared } from '../shared.js'; export const builder = () => shared() * 2;`,
  'shared.js': `export function shared() { return globalThis.innerWidth ?? 1; }`,
  'own.js': `import { shared } from './shared.js'; export function own() { return globalThis.innerHeight ?? shared(); }`,
};

let root = '';
let chunks: Rolldown.OutputChunk[] = [];

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  for (const [path, text] of Object.entries(sources)) {
    const file = join(root, path);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, text);
  }
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHints(['screens/ringing.js'])],
    build: {
      write: false,
      minify: true,
      modulePreload: { polyfill: false },
      rolldownOptions: { input: join(root, 'main.js'), preserveEntrySignatures: 'exports-only' },
    },
  })) as Rolldown.RolldownOutput;
  chunks = output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}, 30_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

const chunkWith = (module: string) => {
  const chunk = chunks.find((each) => each.moduleIds.some((id) => id.endsWith(module)));
  if (!chunk) throw new Error(`no chunk holds ${module}`);
  return chunk;
};

describe('compileHints', () => {
  it.each([
    ['the entry', 'main.js'],
    ['the named screen', 'screens/ringing.js'],
    ['a module the named screen imports', 'own.js'],
    ['a module it shares with another screen', 'shared.js'],
  ])('puts the hint on the first line of the chunk of %s', (_name, module) => {
    expect(chunkWith(module).code.split('\n')[0]).toBe(compileHint);
  });

  it('leaves a screen it does not name without the hint, and hints each chunk once', () => {
    expect(chunkWith('screens/builder.js').code).not.toContain(compileHint);
    for (const chunk of chunks) expect(chunk.code.split(compileHint).length).toBeLessThanOrEqual(2);
  });
});
