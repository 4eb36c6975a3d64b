/**
 * Hands out one ticket per request; only the newest ticket stays current. A reply checks its
 * ticket before writing, so an answer to an older question never overwrites a newer one.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the returned check answers true while no later request has started. */
  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }

  /** Makes every pending request stale, as when its inputs no longer apply. */
  cancel(): void {
    this.latest++;
  }
}
