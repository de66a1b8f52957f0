/** A reply with a status the caller does not accept; the body is not read. */
export class HttpStatusException extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusException';
  }
}
