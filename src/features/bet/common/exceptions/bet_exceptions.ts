/**
 * Failures of the bet kinds. The message is meant for the user and is shown
 * as it stands: a bet exception reads as its message alone, with no class name.
 */
export abstract class BetException extends Error {
  override toString(): string {
    return this.message;
  }
}

// Names are spelled out: a minified build would otherwise rename the classes.

/** A bet request answered with a status other than 200 (or a shio list that failed). */
export class BetNetworkException extends BetException {
  override readonly name = 'BetNetworkException';
}

/** The server's "error" flag on a submission, or any failure on the way. */
export class BetSubmissionException extends BetException {
  override readonly name: string = 'BetSubmissionException';
}

/** A form that fails its checks; nothing was sent. */
export class BetValidationException extends BetException {
  override readonly name = 'BetValidationException';
}

/** The totals call of the 4D/3D/2D bet failed. */
export class BetCalculationException extends BetException {
  override readonly name = 'BetCalculationException';
}

/**
 * A submission without the server's answer (connection lost, time-out, a
 * proxy's page): the server may have placed the bet, so the form must not
 * offer the same bet again. Its message is the unknown outcome's text.
 */
export class BetNoReplyException extends BetSubmissionException {
  override readonly name = 'BetNoReplyException';
}
