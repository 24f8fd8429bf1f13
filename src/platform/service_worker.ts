/**
 * Registers the worker that serves the whole app from its precache, so the app starts with no network.
 *
 * Updates never reload a running app: a new version installs in the background and waits (the worker never skips
 * waiting), and nothing here listens for it to reload the page. It takes over once every page of the app has
 * closed, so the next start runs it.
 */
export function registerServiceWorker(): void {
  // The dev server has no worker; plain http on a LAN address has no service workers at all.
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  const register = () =>
    navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => {
      // without a worker the app still runs from the network
    });
  // After the page's own files, so the worker's first copy does not compete with the first screen.
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
