/**
 * The chunks a signed-in start needs, fetched side by side with the user's answer but not run:
 * `__prefetchImport` (read by the bundler) loads a chunk's script, which only defines its modules;
 * they run when first imported, once the rooms have been asked for, instead of holding the
 * thread while the user's answer waits to be read.
 */
declare function __prefetchImport(path: string): void;

export function prefetchSignedInScripts(home: boolean): void {
  __prefetchImport('../models/StoreModel');
  __prefetchImport('../components/kitMembers');
  if (home) __prefetchImport('../screens/home/HomeScreen');
}
