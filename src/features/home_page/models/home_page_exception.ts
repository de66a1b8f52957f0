/** The failures of the home content fetch; each reads as its message alone, with no prefix. */
export class HomePageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HomePageException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The server answered 401. */
export class HomePageAuthException extends HomePageException {
  constructor(message: string) {
    super(message);
    this.name = 'HomePageAuthException';
  }
}

/** The server answered with a status other than 200 and 401. */
export class HomePageNetworkException extends HomePageException {
  constructor(message: string) {
    super(message);
    this.name = 'HomePageNetworkException';
  }
}

/** Anything else: no connection, an unreadable body, a field of the wrong type. */
export class HomePageGeneralException extends HomePageException {
  constructor(message: string) {
    super(message);
    this.name = 'HomePageGeneralException';
  }
}
