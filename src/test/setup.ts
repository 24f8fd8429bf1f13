import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

import { loadSnackbarView } from '@/common/snackbar_host';

afterEach(cleanup);

// Whole pages load their modules on first render, which a busy machine can take seconds over.
configure({ asyncUtilTimeout: 10_000 });

// The app loads the snack bar with its first snack; loaded here, tests see a snack in the act that shows it.
await loadSnackbarView();

// jsdom has no canvas; lottie-web wants a 2d context as soon as it is imported.
HTMLCanvasElement.prototype.getContext = function getContext() {
  const store: Record<string | symbol, unknown> = {};
  return new Proxy(store, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
} as unknown as typeof HTMLCanvasElement.prototype.getContext;

if (!window.matchMedia) {
  window.matchMedia = (media: string) =>
    ({
      matches: false,
      media,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// lottie-web polls the document's readiness every 100 ms from its import until it finds it complete. Imported
// lazily inside a test, that poll can first run after the file's document is gone, an uncaught error; imported
// here, and waited for on real timers, it has run and stopped before any test, and later imports reuse it.
await import('lottie-react');
await new Promise((resolve) => setTimeout(resolve, 120));
