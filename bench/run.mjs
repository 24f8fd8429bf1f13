// `npm run bench`: builds the app and an empty React app, then times each case in the system's Chromium with the
// CPU slowed 4×, alternating every case with its floor in the same run, and prints the medians. A benchmark, not
// a test: it asserts nothing. BENCH_RUNS sets the number of runs (at least 7), BENCH_ONLY a comma list of cases
// (start, settings, call, conversation, memory).
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { build, runnerImport } from 'vite';

import { findChromium } from '../scripts/find-chromium.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const out = join(root, 'bench', 'out');
const appDir = join(out, 'app');
const floorDir = join(out, 'floor');
/**
 * BENCH_RUNS=3 still gives 7 runs and 12 gives 12; unset gives 9, where the median is the fifth
 * value in order.
 */
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const only = process.env.BENCH_ONLY?.split(',');
// BENCH_PORT moves both servers, so two benches may run side by side
const appPort = Number(process.env.BENCH_PORT ?? 4216);
/**
 * The floor's server takes the next port, so benches side by side need BENCH_PORT values at least
 * two apart: 4216 uses 4216 and 4217.
 */
const floorPort = appPort + 1;
const cpuSlowdown = 4;
/**
 * One frame at 60 Hz, about 16.7 ms. It stands as the floor of the call, conversation and tap
 * rows, which have no empty-app run to compare with.
 */
const frameMs = 1000 / 60;
const probe = readFileSync(join(root, 'bench', 'probe.js'), 'utf8');

/**
 * Without BENCH_ONLY every case is selected. Names are compared exactly, so the list takes no
 * spaces after its commas.
 */
const selected = (name) => !only || only.includes(name);
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
/**
 * Drops undefined and NaN first, so a run that timed out counts neither as zero nor as slow. [5,
 * undefined, 1, 3] gives 3, [9, 1, 4, 2] gives 3 as the mean of 2 and 4, and a list without finite
 * values gives undefined, printed as n/a.
 */
const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// --- builds and servers ---

async function buildAll() {
  // The config file is named outright because Vite would otherwise look for one in each build's
  // root, and the floor's root is bench/floor.
  const quiet = { configFile: join(root, 'vite.config.ts'), logLevel: 'warn' };
  // Old output is cleared so that files of an earlier build are not served. The floor's build
  // needs emptyOutDir spelled out, since its output lies outside its root, where Vite does not
  // clear by default.
  await build({ ...quiet, root, build: { outDir: appDir, emptyOutDir: true } });
  // the same Vite setup, on the floor's own source
  await build({
    ...quiet,
    root: join(root, 'bench', 'floor'),
    publicDir: false,
    build: { outDir: floorDir, emptyOutDir: true },
  });
}

/**
 * Keyed as extname returns extensions, dot included. An extension not listed here is sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The settings edit's floor, served on the app's origin so that it reaches the same store. */
const settingsFloorPath = '/bench-settings-floor.html';

/**
 * A plain static server of `dir`; unknown paths get index.html, as a static host set up for an app does.
 * `extra` serves files from elsewhere under paths of their own.
 */
function serve(dir, port, extra = {}) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = extra[path] ?? join(dir, path);
    if (!extra[path] && !file.startsWith(dir + sep) && file !== dir) file = join(dir, 'index.html');
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** Gzip bytes (zlib's default level) of the JavaScript and CSS files the page fetched before `before` ms. */
function gzipBytes(dir, resources, before) {
  // The server sends files uncompressed, so the compressed size is worked out here from the built
  // files rather than read from the network.
  let bytes = 0;
  for (const { name, startTime } of resources) {
    const path = new URL(name).pathname;
    // startTime and `before` both count from the navigation. A file counts once its request began
    // by then, even if it finished later; Infinity as `before` counts every script and style
    // sheet.
    if (startTime > before || !/\.(js|css)$/.test(path)) continue;
    bytes += gzipSync(readFileSync(join(dir, path))).length;
  }
  return bytes;
}

// --- browser ---

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--js-flags=--expose-gc',
];

/** A fresh profile: nothing cached, no worker, an empty store. */
async function freshContext(browser, port) {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  // Binding and probe are set up before the context has a page. The probe calls the binding with
  // `?.`, so a page without it would drop its marks silently and every wait would run into its
  // timeout.
  await context.exposeBinding('__benchMarked', ({ page }, text) => {
    const { name, time } = JSON.parse(text);
    // A cleared mark arrives as null, the way JSON carries it, and markReported expects undefined
    // for it.
    markReported(page, name, time ?? undefined);
  });
  await context.addInitScript(probe);
  return context;
}

/** A page of `context` with the CPU slowed from its first script on. */
async function slowPage(context) {
  // Throttling belongs to one page, so each new page has to come through here, and before its
  // first navigation, to be timed like the others. The session is returned too because the memory
  // case reads the heap through it.
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}

/** Per page, the marks its probe has reported (a cleared one is absent) and who waits for which. */
const pageMarks = new WeakMap();

/**
 * Makes the entry on first use, since either a report from the page or a waiter on this side may
 * come first.
 */
function marksOf(page) {
  const marks = pageMarks.get(page) ?? { times: new Map(), waiting: new Map() };
  pageMarks.set(page, marks);
  return marks;
}

function markReported(page, name, time) {
  const marks = marksOf(page);
  // Clearing removes only the time. Waiters stay listed and are answered when the mark is next
  // set.
  if (time === undefined) {
    marks.times.delete(name);
    return;
  }
  marks.times.set(name, time);
  // Each waiter is called once and then the list is dropped, so a mark set again later does not
  // reach earlier waiters.
  for (const done of marks.waiting.get(name) ?? []) done(time);
  marks.waiting.delete(name);
}

/** The time of mark `name` once set; undefined when it is not set within `timeout` ms. */
function markOf(page, name, timeout = 30_000) {
  const marks = marksOf(page);
  // A mark already set is answered at once, with its old time. A mark used repeatedly, such as
  // 'tap', must therefore be cleared first, which the probe's watch does when it is armed.
  if (marks.times.has(name)) return Promise.resolve(marks.times.get(name));
  return new Promise((done) => {
    // After a timeout the waiter stays in the list; a late mark then resolves a promise that is
    // already settled, which changes nothing.
    const timer = setTimeout(() => done(undefined), timeout);
    const waiters = marks.waiting.get(name) ?? [];
    waiters.push((time) => {
      clearTimeout(timer);
      done(time);
    });
    marks.waiting.set(name, waiters);
  });
}

/** The page's first contentful paint, which the browser may report a little after the frame; undefined without one. */
function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        // `buffered` also delivers a paint that happened before this observer existed, which is
        // the usual case here, as the home mark has been awaited first.
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        // Without this limit a page that never paints content would leave the evaluate pending.
        // When the paint came first, this later call has no effect.
        setTimeout(() => done(undefined), 3000);
      }),
  );
}

/**
 * When the home screen was painted, and the page's first contentful paint: the later of that paint and the
 * paint of the home screen's text (Element Timing), so a screen painted before the script has run counts as
 * painted when it is; without a reported paint, the first frame after it was in the page.
 */
async function homePainted(page) {
  const drawn = await markOf(page, 'home');
  if (drawn === undefined) return { home: undefined, fcp: await firstContentfulPaint(page) };
  const fcp = await firstContentfulPaint(page);
  const painted = (await page.evaluate(() => window.__bench.paintedAt('home'))) ?? drawn;
  return { home: Math.max(painted, fcp ?? 0), fcp };
}

/** Bytes survive the trip into the page as tagged base64 texts. */
const encode = (records) =>
  JSON.stringify(records, (_key, value) =>
    value instanceof Uint8Array ? { $bytes: Buffer.from(value).toString('base64') } : value,
  );

/** Writes stored records as the app lays out its store (e2e/fixtures.ts does the same), first-run dialogs agreed. */
async function writeStore(page, records) {
  // IndexedDB and localStorage belong to the origin, so any document of it will do. The manifest
  // runs none of the app's scripts, so the stores can be laid out before the app opens its
  // database.
  await page.goto('./manifest.webmanifest');
  await page.evaluate(async (text) => {
    // Undoes `encode`: an object tagged $bytes becomes a Uint8Array again, one byte per character
    // that atob returns.
    const { flows, settings } = JSON.parse(text, (_key, value) =>
      typeof value?.$bytes === 'string' ? Uint8Array.from(atob(value.$bytes), (c) => c.charCodeAt(0)) : value,
    );
    const database = await new Promise((done, fail) => {
      const request = indexedDB.open('default', 10);
      // Runs because the context is fresh and has no database yet; it creates the two stores the
      // transaction below needs.
      request.onupgradeneeded = () => {
        request.result.createObjectStore('Flow', { keyPath: 'id', autoIncrement: true });
        request.result.createObjectStore('DeviceSettings', { keyPath: 'id' });
      };
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    // Waits for the transaction to complete, not just for the puts, because the caller closes this
    // page right afterwards and the next page must find the records committed.
    await new Promise((done, fail) => {
      const transaction = database.transaction(['Flow', 'DeviceSettings'], 'readwrite');
      for (const flow of flows) transaction.objectStore('Flow').put(flow);
      transaction.objectStore('DeviceSettings').put(settings);
      transaction.oncomplete = done;
      transaction.onerror = () => fail(transaction.error);
    });
    database.close();
    localStorage.setItem('disclaimer_seen', 'true');
    localStorage.setItem('terms_seen', 'true');
  }, encode(records));
}

// --- cases: each returns rows of { name, figures, floors | floor, unit, goal } ---

/** Cold start of the empty app and of the app, then the app again from its worker with the network cut. */
async function startCases(browser) {
  const samples = { floorHome: [], floorFcp: [], floorBytes: [], home: [], fcp: [], bytes: [], offline: [] };
  const extra = { longTasks: [], floorLongTasks: [], workerReady: [] };
  const coldStart = async (port, dir) => {
    const context = await freshContext(browser, port);
    const { page } = await slowPage(context);
    await page.addInitScript(() => {
      window.__longTasks = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks += entry.duration;
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto('./');
    const { home, fcp } = await homePainted(page);
    const seen = await page.evaluate(() => ({
      resources: performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
      longTasks: window.__longTasks,
    }));
    return { context, page, home, fcp, ...seen, bytes: gzipBytes(dir, seen.resources, home ?? Infinity) };
  };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? ['app', 'floor'] : ['floor', 'app'];
    for (const which of order) {
      if (which === 'floor') {
        const floor = await coldStart(floorPort, floorDir);
        samples.floorHome.push(floor.home);
        samples.floorFcp.push(floor.fcp);
        samples.floorBytes.push(floor.bytes);
        extra.floorLongTasks.push(floor.longTasks);
        await floor.context.close();
        continue;
      }
      const app = await coldStart(appPort, appDir);
      samples.home.push(app.home);
      samples.fcp.push(app.fcp);
      samples.bytes.push(app.bytes);
      extra.longTasks.push(app.longTasks);
      // the worker's first copy: from the navigation until it controls the page with everything precached
      extra.workerReady.push(
        await app.page.evaluate(async () => {
          await navigator.serviceWorker.ready;
          while (!navigator.serviceWorker.controller) await new Promise((done) => setTimeout(done, 20));
          return performance.now();
        }),
      );
      await app.page.close();
      await app.context.setOffline(true);
      const { page } = await slowPage(app.context);
      await page.goto('./');
      samples.offline.push((await homePainted(page)).home);
      await app.context.close();
    }
    process.stdout.write('.');
  }
  return [
    { name: 'cold start to home painted', figures: samples.home, floors: samples.floorHome, goal: 1.2 },
    { name: 'first contentful paint', figures: samples.fcp, floors: samples.floorFcp, goal: 1.2 },
    { name: 'start offline from the worker', figures: samples.offline, floors: samples.home, goal: 1 },
    {
      name: 'JS+CSS before home paints',
      figures: samples.bytes.map((b) => b / 1024),
      floors: samples.floorBytes.map((b) => b / 1024),
      unit: 'KiB gz',
      goal: 2,
    },
    {
      name: 'long tasks before home paints',
      figures: extra.longTasks,
      floors: extra.floorLongTasks,
    },
    { name: 'first start until offline-ready', figures: extra.workerReady },
  ];
}

/**
 * A settings edit with 30 contacts with pictures, against its floor: a bare page doing the same work (a click,
 * a visible change, a read and a write of the same record in one transaction until commit), and a raw put of
 * the record for the platform's least.
 */
async function settingsCase(browser, scenes) {
  const context = await freshContext(browser, appPort);
  const setup = await context.newPage();
  await writeStore(setup, scenes.thirtyContacts());
  await setup.close();
  const { page } = await slowPage(context);
  await page.goto('./#/cadro/devicesettings');
  const group = page.getByRole('group', { name: 'Font Size' });
  const floor = (await slowPage(context)).page;
  await floor.goto(`.${settingsFloorPath}`);
  const floorGroup = floor.getByRole('group', { name: 'Font Size' });
  try {
    await group.waitFor({ timeout: 30_000 });
    await floor.waitForFunction(() => document.body.dataset.ready === 'true', null, { timeout: 30_000 });
  } catch {
    await context.close();
    return [{ name: 'settings edit, 30 contacts with pictures', figures: [], floors: [], goal: 1.5 }];
  }
  await sleep(1000);
  const edits = [];
  const floors = [];
  const untilBegun = [];
  const puts = [];
  // Waits in the page for the commit: polling from here would draw frames while it waits.
  const edit = async (on, chips, label) => {
    const button = await chips.getByRole('button', { name: label, exact: true }).elementHandle();
    return on.evaluate(
      (element) =>
        new Promise((done) => {
          const bench = window.__bench;
          const count = bench.settingsWritesBegun.length;
          const timeout = setTimeout(() => done({ total: Number.NaN, begun: Number.NaN }), 10_000);
          let start = 0;
          bench.onSettingsWrite = (time) => {
            clearTimeout(timeout);
            bench.onSettingsWrite = undefined;
            done({ total: time - start, begun: bench.settingsWritesBegun[count] - start });
          };
          start = performance.now();
          element.click();
        }),
      button,
    );
  };
  const appEdit = async (label) => {
    const { total, begun } = await edit(page, group, label);
    edits.push(total);
    untilBegun.push(begun);
  };
  const floorEdit = async (label) => floors.push((await edit(floor, floorGroup, label)).total);
  const rawPut = async () => {
    puts.push(
      await page.evaluate(async () => {
        window.__bench.rawWrite = true;
        const database = await new Promise((done, fail) => {
          const request = indexedDB.open('default');
          request.onsuccess = () => done(request.result);
          request.onerror = () => fail(request.error);
        });
        const record = await new Promise((done) => {
          const request = database.transaction('DeviceSettings').objectStore('DeviceSettings').get(1);
          request.onsuccess = () => done(request.result);
        });
        const start = performance.now();
        await new Promise((done) => {
          const transaction = database.transaction('DeviceSettings', 'readwrite');
          transaction.objectStore('DeviceSettings').put(record);
          transaction.oncomplete = done;
        });
        const time = performance.now() - start;
        database.close();
        window.__bench.rawWrite = false;
        return time;
      }),
    );
  };
  for (let run = 0; run < runs; run++) {
    // each the other way round from the run before; the app's edit changes the record back and forth
    const steps = [
      () => appEdit(run % 2 ? 'Standard' : 'Large'),
      () => floorEdit(run % 2 ? 'Large' : 'Standard'),
    ];
    if (run % 2) steps.reverse();
    for (const step of steps) {
      await step();
      await sleep(300);
    }
    await rawPut();
    await sleep(500);
    process.stdout.write('.');
  }
  await context.close();
  return [
    { name: 'settings edit, 30 contacts with pictures', figures: edits, floors, goal: 1.5 },
    { name: '  of which until its write began', figures: untilBegun },
    { name: '  a raw put of the record', figures: puts },
  ];
}

/** The call key on the home screen to the first frame of the ringing call. */
async function callCase(browser, scenes) {
  const figures = [];
  const context = await freshContext(browser, appPort);
  const setup = await context.newPage();
  await writeStore(setup, scenes.plainScene());
  await setup.close();
  // Each run gets a new page in the same context, so the store is written once and every run
  // starts from a page without a call.
  for (let run = 0; run < runs; run++) {
    const { page } = await slowPage(context);
    await page.goto('./');
    await markOf(page, 'home');
    // as on set: the app has been up a moment before the first cue
    await sleep(3000);
    // Armed once, before the first key press, and left in place over all attempts, so a call that
    // appears late is still marked.
    await page.evaluate(() => window.__bench.watch('call', () => window.__bench.pageDrawn('incomingCall')));
    let shown;
    // the flow becomes current just after start-up: until then the key finds nothing to play
    for (let attempt = 0; attempt < 8 && shown === undefined; attempt++) {
      await page.keyboard.press('1');
      shown = await markOf(page, 'call', 1500);
    }
    if (shown === undefined) {
      await page.close();
      break;
    }
    // Earlier presses may have found nothing to play, so the last key at or before the frame
    // counts: with keys at 4000 and 5600 and the frame at 5650, the figure is 50 ms. Event
    // timestamps and the mark share the page's clock.
    const key = await page.evaluate((at) => window.__bench.keys.filter((time) => time <= at).at(-1), shown);
    figures.push(shown - key);
    await page.close();
    process.stdout.write('.');
  }
  await context.close();
  return [{ name: 'call key to ringing call frame', figures, floor: frameMs, goal: 2 }];
}

/** The long conversation opened by a route push, a keyboard tap in it, and the heap over 20 openings. */
async function conversationCases(browser, scenes, { timing, memory }) {
  const scene = scenes.longConversation();
  const location = `#/recentmessages/messages?contactid=${scene.contactId}`;
  const context = await freshContext(browser, appPort);
  const setup = await context.newPage();
  await writeStore(setup, scene);
  await setup.close();
  const { page, cdp } = await slowPage(context);
  await page.goto('./');
  await markOf(page, 'home');
  await sleep(1000);
  const open = async () => {
    await page.evaluate((text) => {
      const bench = window.__bench;
      // Needs the layer that is not aria-hidden to contain the history's last message, so a
      // messages page that is still empty does not count as open.
      bench.watch('conversation', () => {
        const conversation = document.querySelector('[data-page="messages"]:not([aria-hidden])');
        return conversation?.textContent?.includes(text) ?? false;
      });
    }, scenes.lastMessageText);
    // The start is read inside the page, on the same clock as the mark, so the trip between driver
    // and page is not timed.
    const start = await page.evaluate((address) => {
      const start = performance.now();
      window.location.hash = address;
      return start;
    }, location);
    const shown = await markOf(page, 'conversation', 15_000);
    return shown === undefined ? undefined : shown - start;
  };
  const close = async () => {
    await page.evaluate(() => {
      window.location.hash = '#/';
    });
    // The page must be gone from the document before the next opening; otherwise the watch could
    // hold at once on the old one. A timeout here throws and ends the bench.
    await page.waitForFunction(() => !document.querySelector('[data-page="messages"]'), null, {
      timeout: 10_000,
    });
    await sleep(300);
  };
  const tap = async () => {
    const picture = page.locator('[data-page="messages"] [data-testid="keyboard-picture"]');
    // Without a keyboard picture there is nothing to tap; the caller leaves undefined out of the
    // taps and keeps the opening's figure.
    if ((await picture.count()) === 0) return undefined;
    const box = await picture.boundingBox();
    if (!box) return undefined;
    await page.evaluate(() => {
      const line = document.querySelector('[data-page="messages"] [data-testid="input-line"]');
      // The text before the tap is kept so that any change of the input line ends the watch. A tap
      // that changes nothing yields undefined after 3 seconds.
      window.__bench.lineText = line?.textContent;
      window.__bench.watch('tap', () => {
        const now = document.querySelector('[data-page="messages"] [data-testid="input-line"]');
        return now?.textContent !== window.__bench.lineText;
      });
    });
    // on the letters, away from the send area at the picture's right
    await page.touchscreen.tap(box.x + box.width * 0.2, box.y + box.height * 0.35);
    const shown = await markOf(page, 'tap', 3000);
    if (shown === undefined) return undefined;
    // As with the call key, the last pointerdown up to the frame is taken as the start.
    const down = await page.evaluate(
      (at) => window.__bench.pointers.filter((time) => time <= at).at(-1),
      shown,
    );
    return shown - down;
  };
  const heap = async () => {
    // Collecting first keeps garbage not yet freed out of usedSize. The URL count is creations
    // minus revocations since the page loaded, so it rises when URLs are not released.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { heap: usedSize / 1024 / 1024, urls: await page.evaluate(() => window.__bench.objectUrls) };
  };
  const opens = [];
  const taps = [];
  const rows = [];
  if (timing) {
    for (let run = 0; run < runs; run++) {
      const opened = await open();
      if (opened === undefined) break;
      opens.push(opened);
      await sleep(800);
      const tapped = await tap();
      if (tapped !== undefined) taps.push(tapped);
      await close();
      process.stdout.write('.');
    }
    rows.push(
      { name: '2,000-message conversation open', figures: opens, floor: frameMs, goal: 6 },
      { name: 'keyboard tap to its frame', figures: taps, floor: frameMs, goal: 1 },
    );
  }
  if (memory) {
    let first;
    let last;
    // The baseline is taken after one opening and closing, so what the first opening sets up for
    // good is not counted as growth. Nineteen more make 20. If both cases are selected, the timed
    // openings on this same page came before it.
    if ((await open()) !== undefined) {
      await close();
      first = await heap();
      for (let time = 1; time < 20; time++) {
        await open();
        await close();
      }
      last = await heap();
    }
    rows.push(
      {
        name: 'heap after 20 openings',
        figures: [last?.heap],
        floors: [first?.heap],
        unit: 'MiB',
        goal: 1.1,
      },
      {
        name: 'object URLs after 20 openings',
        figures: [last?.urls],
        floors: [first?.urls],
        unit: 'URLs',
        goal: 1.1,
      },
    );
  }
  await context.close();
  return rows;
}

// --- table ---

function format(value, unit) {
  if (value === undefined) return 'n/a';
  // A row without a unit is in milliseconds and is rounded to whole numbers; other units get one
  // decimal, except URL counts. 1523.4 ms prints as 1523, and 1.26 MiB as 1.3.
  return unit === 'URLs' ? String(value) : value.toFixed(unit ? 1 : 0);
}

function printTable(rows) {
  const lines = [['case', 'figure', 'floor', 'ratio', 'goal']];
  for (const row of rows) {
    const unit = row.unit ?? 'ms';
    const figure = median(row.figures ?? []);
    // A fixed floor is used as it is; measured floors are reduced to their median.
    const floor = row.floor ?? (row.floors ? median(row.floors) : undefined);
    // 30 ms over a frame of 16.7 ms gives 1.80×. A floor of 0 cannot be divided by: 0 against 0
    // counts as 1.00×, and another figure against 0 leaves the cell empty.
    const ratio =
      figure !== undefined && floor
        ? `${(figure / floor).toFixed(2)}×`
        : figure === 0 && floor === 0
          ? '1.00×'
          : '';
    const goal = row.goal === undefined ? '' : `≤ ${row.goal}×`;
    // In the floor column n/a means that floors were expected but none were measured, while an
    // empty cell means the row has no floor.
    lines.push([
      row.name,
      figure === undefined ? 'n/a' : `${format(figure, row.unit)} ${unit}`,
      floor === undefined ? (row.floors || row.floor ? 'n/a' : '') : `${format(floor, row.unit)} ${unit}`,
      figure === undefined ? 'n/a' : ratio,
      goal,
    ]);
  }
  // Each column is as wide as its longest cell, the heading included.
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const text = (line) => line.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(`\n${text(lines[0])}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  for (const line of lines.slice(1)) console.log(text(line));
  console.log(`\nmedians of ${runs} runs, CPU slowed ${cpuSlowdown}×; a frame is ${frameMs.toFixed(1)} ms`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found: install it or set CHROMIUM_PATH');
  console.log('building the app and the floor…');
  await buildAll();
  const { module: scenes } = await runnerImport(join(root, 'bench', 'scenes.ts'), {
    configFile: false,
    root,
    logLevel: 'warn',
    // the app's own import paths, as the build resolves them
    resolve: { alias: [{ find: /^@\//, replacement: `${join(root, 'src')}/` }] },
  });
  const servers = [
    await serve(appDir, appPort, { [settingsFloorPath]: join(root, 'bench', 'settings_floor.html') }),
    await serve(floorDir, floorPort),
  ];
  const browser = await chromium.launch({ executablePath, args: launchArgs });
  const rows = [];
  try {
    if (selected('start')) rows.push(...(await startCases(browser)));
    if (selected('settings')) rows.push(...(await settingsCase(browser, scenes)));
    if (selected('call')) rows.push(...(await callCase(browser, scenes)));
    if (selected('conversation') || selected('memory'))
      rows.push(
        ...(await conversationCases(browser, scenes, {
          timing: selected('conversation'),
          memory: selected('memory'),
        })),
      );
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  printTable(rows);
}

await main();
