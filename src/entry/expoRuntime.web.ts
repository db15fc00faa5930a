/**
 * In the browser the entry starts the app itself and reaches no native module through Expo's
 * runtime. What it needs of it is the loader the bundler's async imports call for a later
 * download (a file of the export): a script element, as Expo's own web loader adds, without
 * the development server's parts. A failed download leaves nothing behind, so a later call
 * tries it again.
 */
type Loader = (path: string) => Promise<void>;

const loading = new Map<string, Promise<void>>();

const loadBundle: Loader = (path) => {
  const url = new URL(path, location.origin + location.pathname).toString();
  let pending = loading.get(url);
  if (!pending) {
    pending = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = url;
      script.onload = () => {
        script.remove();
        resolve();
      };
      script.onerror = () => {
        script.remove();
        loading.delete(url);
        reject(new Error(`Loading ${url} failed.`));
      };
      document.head.appendChild(script);
    });
    loading.set(url, pending);
  }
  return pending;
};

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
(globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = loadBundle;
