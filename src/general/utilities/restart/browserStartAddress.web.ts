/**
 * The address the page was loaded at; the address bar goes back to "/" so that every start shows the
 * splash and runs the restore first. A path that opens directly (the test build's pages) stays.
 */
export function takeBrowserStartAddress(opensDirectly: (path: string) => boolean): string | null {
  const { pathname, search, hash } = window.location;
  if ((pathname === '/' && !search && !hash) || opensDirectly(pathname)) return null;
  window.history.replaceState(window.history.state, '', '/');
  return pathname + search + hash;
}
