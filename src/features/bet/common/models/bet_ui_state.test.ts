/*
 * Checks the value semantics of the bet screens' state: its initial values, copying with changes,
 * equality, hash and text form. Two small result classes with the same shape stand for a kind's
 * priced result, so equality of the nested value can be tested apart from the other fields. The
 * second group checks that the bet exceptions share one base class and read as their bare message.
 */
import {
  BetNetworkException,
  BetSubmissionException,
  BetValidationException,
  BetException,
  BetCalculationException,
} from '../exceptions/bet_exceptions';
import { BetUIState } from './bet_ui_state';

/**
 * It has equals but no hashCode, so the state compares it through equals and hashes its toString
 * text; equal values give the same text and so the same hash.
 */
class Result {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Result && other.value === this.value;
  }
  toString(): string {
    return `Result(${this.value})`;
  }
}

/**
 * Same field and value as Result, but its equals refuses another class, so a matching number alone
 * must not make two states equal.
 */
class OtherResult {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof OtherResult && other.value === this.value;
  }
}

describe('BetUIState', () => {
  const shown = new BetUIState(true, 'err', 'ok', new Result(1));

  it('starts hidden, without messages or result', () => {
    const initial = BetUIState.initial<Result>();
    expect([initial.isVisible, initial.errorMessage, initial.successMessage, initial.bettingResult]).toEqual([false, '', '', null]);
    expect(initial.hasSuccess).toBe(false);
    expect(shown.hasSuccess).toBe(true);
  });

  it('copyWith keeps what is absent or null and replaces what is given, the empty text included', () => {
    expect(shown.copyWith().equals(shown)).toBe(true);
    // Null counts as absent, so a copy can't drop a result or hide the screen by passing null;
    // false and the empty text do replace.
    expect(shown.copyWith({ errorMessage: null, bettingResult: null, isVisible: null }).equals(shown)).toBe(true);
    const cleared = shown.copyWith({ errorMessage: '' });
    expect([cleared.errorMessage, cleared.successMessage, cleared.isVisible]).toEqual(['', 'ok', true]);
    const hidden = shown.copyWith({ isVisible: false });
    expect(hidden.isVisible).toBe(false);
    // toBe checks identity: the copy carries the same result object along.
    expect(hidden.bettingResult).toBe(shown.bettingResult);
  });

  it('equals by the four values, the result by its own equality, and equal states hash alike', () => {
    const same = new BetUIState(true, 'err', 'ok', new Result(1));
    expect(same.equals(shown)).toBe(true);
    expect(same.hashCode).toBe(shown.hashCode);
    expect(new BetUIState(true, 'err', 'ok', new Result(2)).equals(shown)).toBe(false);
    expect(new BetUIState(true, 'err', 'ok', new OtherResult(1)).equals(shown)).toBe(false);
    expect(new BetUIState(false, 'err', 'ok', new Result(1)).equals(shown)).toBe(false);
    // The spread copies the four fields into a plain object, which fails the instanceof test
    // despite equal values.
    expect(shown.equals({ ...shown })).toBe(false);
  });

  it('reads as its four fields', () => {
    // An empty message prints as nothing, which leaves the space and comma side by side.
    expect(String(BetUIState.initial())).toBe('BetUIState(isVisible: false, errorMessage: , successMessage: , bettingResult: null)');
    expect(String(shown)).toBe('BetUIState(isVisible: true, errorMessage: err, successMessage: ok, bettingResult: Result(1))');
  });
});

describe('bet exceptions', () => {
  it.each([BetNetworkException, BetSubmissionException, BetValidationException, BetCalculationException])(
    '%p reads as its message alone and is a BetException',
    (Kind) => {
      const error = new Kind('Harap mengisi minimal 1 shio');
      expect(error).toBeInstanceOf(BetException);
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe('Harap mengisi minimal 1 shio');
      // A plain Error would print its name before the message, so this pins the exceptions' own
      // text form.
      expect(String(error)).toBe('Harap mengisi minimal 1 shio');
      expect(error.name).toBe(Kind.name);
    },
  );
});
