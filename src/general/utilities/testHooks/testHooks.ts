/** Test builds only (EXPO_PUBLIC_TEST_HOOKS=1): browser tests reach the app through `window.__marvidaTest`. */
export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

type Hooks = Record<string, unknown>;

export function exposeTestHook(name: string, hook: unknown): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const target = window as unknown as { __marvidaTest?: Hooks };
  target.__marvidaTest ??= {};
  target.__marvidaTest[name] = hook;
}
