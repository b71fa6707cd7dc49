export const testOnly = 'marvida:test-only:testHooks';

type Hooks = Record<string, unknown>;

/** Browser tests reach the test build through `window.__marvidaTest`. */
export function exposeTestHook(name: string, hook: unknown): void {
  if (typeof window === 'undefined') return;
  const target = window as unknown as { __marvidaTest?: Hooks };
  target.__marvidaTest ??= {};
  target.__marvidaTest[name] = hook;
}

/** Exposes each of the hooks under its own name. */
export function exposeTestHooks(hooks: object): void {
  for (const [name, hook] of Object.entries(hooks)) exposeTestHook(name, hook);
}
