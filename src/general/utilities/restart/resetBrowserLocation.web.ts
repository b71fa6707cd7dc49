/** A restarted app starts at "/" again, not at the address the old tree left. */
export function resetBrowserLocation(): void {
  window.history.replaceState(window.history.state, '', '/');
}
