/** Native apps start at "/" (the splash). */
export function takeBrowserStartAddress(_opensDirectly: (path: string) => boolean): string | null {
  return null;
}
