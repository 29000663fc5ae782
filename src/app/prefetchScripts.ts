/** On a phone every screen is in the app's bundle already: nothing to fetch ahead. */
export function prefetchSignedInScripts(_home: boolean): void {}
