import { useCallback, useSyncExternalStore } from 'react';

/** Holds the text of one field; the field and its screen read and write it. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The controller's text; re-renders the caller when it changes. */
export function useControllerText(controller: TextController | undefined): string {
  const subscribe = useCallback(
    (onChange: () => void) => controller?.subscribe(onChange) ?? (() => undefined),
    [controller],
  );
  const read = useCallback(() => controller?.text ?? '', [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
