/**
 * Tells whether a reply still belongs to the latest request: each request takes
 * a ticket, and anything that outdates the pending one invalidates it.
 */
export class LatestRequest {
  private current = 0;

  next(): number {
    this.current += 1;
    return this.current;
  }

  invalidate(): void {
    this.current += 1;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }
}
