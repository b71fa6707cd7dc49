/** A page showing every kit component; it exists only in test builds. */
export const KIT_ROUTE = '/__kit';

export const kitRouteEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function isKitPath(path: string): boolean {
  return kitRouteEnabled && path.split('?')[0] === KIT_ROUTE;
}
