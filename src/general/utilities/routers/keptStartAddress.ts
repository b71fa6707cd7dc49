let startAddress: string | null = null;

/** Keeps the address the app was started at (a reload or a bookmark on the web) for after the restore. */
export function keepStartAddress(address: string | null): void {
  startAddress = address === '/' ? null : address;
}

/** The kept start address, once; a restart starts at "/" again. */
export function takeStartAddress(): string | null {
  const address = startAddress;
  startAddress = null;
  return address;
}

/** The kept start address, left in place. */
export function peekStartAddress(): string | null {
  return startAddress;
}
