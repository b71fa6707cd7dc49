/** Numbers a holder's loads so that only the answer to the newest one is applied. */
export class RequestSequence {
  private last = 0;

  /** Starts a load; returns its number. */
  next(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(request: number): boolean {
    return request === this.last;
  }
}
