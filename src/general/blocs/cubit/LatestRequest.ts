/** Tells overlapping loads apart: only the answer to the newest request is applied. */
export class LatestRequest {
  private newest = 0;

  /** Starts a request; the returned check is true while no newer request has started. */
  start(): () => boolean {
    const id = ++this.newest;
    return () => id === this.newest;
  }
}
