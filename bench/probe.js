// Runs in every page of the bench before the page's own scripts: marks the frames the cases wait for, and keeps
// what the memory case counts. Plain browser script, read by run.mjs and added as an init script.
(() => {
  const bench = {
    marks: {},
    keys: [],
    pointers: [],
    objectUrls: 0,
    settingsWrites: [],
    settingsWritesBegun: [],
  };
  window.__bench = bench;

  /**
   * Tells the bench of a mark (null: cleared) through its binding, so that waiting for a mark runs nothing in
   * the page: polling for it would draw frames and evaluate the driver's scripts in the middle of the case.
   */
  const report = (name, time) => window.__benchMarked?.(JSON.stringify({ name, time }));

  /** Calls `done` with the time just after the next frame has been produced. */
  bench.afterFrame = (done) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  };

  // the paint times of the elements a watch names for Element Timing, by the watch's name
  bench.elementPaints = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const times = bench.elementPaints[entry.identifier] ?? [];
      times.push(entry.renderTime || entry.loadTime);
      bench.elementPaints[entry.identifier] = times;
    }
  }).observe({ type: 'element', buffered: true });

  /**
   * Names `root` and every element in it that holds text of its own for Element Timing, before they are
   * painted, so the browser reports when each is painted.
   */
  const nameForPaint = (name, root) => {
    delete bench.elementPaints[name];
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const text = [...element.childNodes].some((node) => node.nodeType === 3 && node.data.trim() !== '');
      if (text) element.setAttribute('elementtiming', name);
    }
  };

  /**
   * Marks `name` at the frame after `ready()` first holds, checked at every change of the document. When
   * `ready()` gives an element, the text in it is named for Element Timing under `name` as well.
   */
  bench.watch = (name, ready) => {
    delete bench.marks[name];
    report(name, null);
    const check = () => {
      const found = ready();
      if (!found) return false;
      if (found instanceof Element) nameForPaint(name, found);
      observer.disconnect();
      bench.afterFrame((time) => {
        bench.marks[name] = time;
        report(name, time);
      });
      return true;
    };
    const observer = new MutationObserver(check);
    if (!check())
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  };

  /** The page layer of the router named `name` once it has drawn something other than its loading indicator. */
  bench.pageDrawn = (name) => {
    const page = document.querySelector(`[data-page="${name}"]`);
    const drawn =
      page !== null && page.querySelector('*') !== null && !page.querySelector('[role="progressbar"]');
    return drawn ? page : undefined;
  };

  /**
   * The time the text named under `name` was painted: the last of its paints, two frames on so the browser
   * has reported them; undefined when it reported none.
   */
  bench.paintedAt = (name) =>
    new Promise((done) =>
      bench.afterFrame(() =>
        bench.afterFrame(() => {
          const times = bench.elementPaints[name];
          done(times?.length ? Math.max(...times) : undefined);
        }),
      ),
    );

  bench.watch('home', () => bench.pageDrawn('homeScreen'));

  addEventListener('keydown', (event) => bench.keys.push(event.timeStamp), true);
  addEventListener('pointerdown', (event) => bench.pointers.push(event.timeStamp), true);

  const create = URL.createObjectURL;
  const revoke = URL.revokeObjectURL;
  URL.createObjectURL = (object) => {
    bench.objectUrls++;
    return create.call(URL, object);
  };
  URL.revokeObjectURL = (url) => {
    bench.objectUrls--;
    return revoke.call(URL, url);
  };

  // the settings edit ends when its write has been committed
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (stores, mode, ...rest) {
    const result = transaction.call(this, stores, mode, ...rest);
    const names = typeof stores === 'string' ? [stores] : [...stores];
    if (mode === 'readwrite' && names.includes('DeviceSettings') && !bench.rawWrite) {
      bench.settingsWritesBegun.push(performance.now());
      result.addEventListener('complete', () => {
        const time = performance.now();
        bench.settingsWrites.push(time);
        bench.onSettingsWrite?.(time);
      });
    }
    return result;
  };
})();
