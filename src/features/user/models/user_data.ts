import { asObject, optString } from '../../../core/network/json';

/** The signed-in user's record. The balance is the server's display text ("1.500.000"). */
export class UserData {
  constructor(
    readonly username: string,
    readonly balance: string,
    readonly agent: string,
  ) {}

  /** Each value must be a string or absent/null; anything else fails the whole record. */
  static fromJson(json: unknown): UserData {
    const obj = asObject(json, 'data');
    return new UserData(optString(obj, 'username') ?? '', optString(obj, 'balance') ?? '0', optString(obj, 'agent') ?? '');
  }

  toJson(): { username: string; balance: string; agent: string } {
    return { username: this.username, balance: this.balance, agent: this.agent };
  }

  toString(): string {
    return `UserData(username: ${this.username}, balance: ${this.balance}, agent: ${this.agent})`;
  }
}
