/**
 * The page's own scripts that did not arrive. The page loads the modules that later chunks share
 * (`__common-*`) with its start-up scripts; the app starts without them, but a chunk that needs
 * one of them would fail on its first require, and the module that failed keeps its failure for
 * the life of the page. So before a chunk is asked for, what the page noted lost (each such
 * script tag notes its own `onerror` in `__lostScripts`) is loaded again, by Metro's own loader.
 */
type Loader = (path: string) => Promise<void>;

interface PageGlobals {
  __lostScripts?: string[];
  __loadBundleAsync?: Loader;
}

let bringing: Promise<void> | null = null;

/**
 * Loads the scripts the page noted lost again; fails, to be asked again, while one is still
 * missing. Null when none is missing.
 */
export function bringBackLostScripts(): Promise<void> | null {
  const page = globalThis as PageGlobals;
  const lost = page.__lostScripts;
  const load = page.__loadBundleAsync;
  if (!lost?.length || !load) return null;
  bringing ??= Promise.all(
    [...lost].map((path) =>
      load(path).then(() => {
        lost.splice(lost.indexOf(path), 1);
      }),
    ),
  )
    .then(() => undefined)
    .finally(() => {
      bringing = null;
    });
  return bringing;
}
