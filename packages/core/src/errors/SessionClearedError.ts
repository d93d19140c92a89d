/**
 * An answer to a request of a session that has ended since: it belongs to no one and is dropped.
 * Expected after every log-out, so it is never reported as a failure.
 */
export class SessionClearedError extends Error {
  constructor(message = 'the session was cleared before the answer arrived') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SessionClearedError';
  }
}
