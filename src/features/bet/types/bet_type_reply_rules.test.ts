/* The frame's reply rules, run against every bet type's provider and repository over the local API. */
import { apiRequest } from '../../../core/network/api_client';
import { moneyNoAnswerText } from '../../../core/network/money_request';
import { CustomDialog } from '../../../widgets/custom_dialog';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture, type LocalApi } from '../../../test_utils/local_api';
import type { BetTypeProvider } from '../common/frame/bet_type_provider';
import { betTypeSamples, type BetTypeSample } from '../../../test_utils/bet_type_samples';

/**
 * One reply injected at a bet endpoint and what the user must see for it. `placed` and `unknown`
 * together choose which message is compared: the warning dialog when `unknown` is set, otherwise
 * the success text for a placed bet and the error text for a refused one.
 */
interface Rule {
  readonly case: string;
  readonly fault: Record<string, unknown>;
  /** The text the dialog shows; a function of the type for the type's own texts. */
  readonly shown: string | RegExp | ((sample: BetTypeSample) => string | RegExp);
  /** Whether the form is emptied: a placed bet, or one whose outcome is unknown. */
  readonly placed: boolean;
  /** No answer of the server's: the dialog says the outcome is unknown and no error is set. */
  readonly unknown?: boolean;
}

/**
 * The table is crossed with the samples, so a row added here runs once for every bet type. Only
 * the boolean true in "error" refuses a 200; the text 'true' still places the bet. A body that is
 * no JSON object leaves the outcome unknown whatever its status, while a 500 with an empty object
 * is a plain refusal.
 */
const rules: readonly Rule[] = [
  {
    case: 'a 200 with a message',
    fault: { status: 200, body: { error: false, message: 'Bet diterima' } },
    shown: 'Bet diterima',
    placed: true,
  },
  {
    case: 'a 200 whose "error" is "true" (text)',
    fault: { status: 200, body: { error: 'true', message: 'Masuk' } },
    shown: 'Masuk',
    placed: true,
  },
  {
    case: 'a 200 with "error" true',
    fault: { status: 200, body: { error: true, message: 'Pasaran tutup' } },
    shown: 'Pasaran tutup',
    placed: false,
  },
  {
    case: 'a 200 with "error" true, no message',
    fault: { status: 200, body: { error: true } },
    shown: 'Unknown error occurred',
    placed: false,
  },
  { case: 'a 200 without "message"', fault: { status: 200, body: { error: false } }, shown: (s) => s.noMessageText, placed: false },
  {
    case: 'a 200 whose "message" is no text',
    fault: { status: 200, body: { message: 5 } },
    // Only the beginning is fixed by the sample; what follows it may vary. The text enters the
    // pattern unescaped, so a sample's prefix must hold no regex characters.
    shown: (s) => new RegExp(`^${s.unexpectedText}`),
    placed: false,
  },
  {
    case: 'a 401, like any other status',
    fault: { status: 401, body: { message: 'Unauthenticated.' } },
    shown: 'Unauthenticated.',
    placed: false,
  },
  { case: 'a 500 without "message"', fault: { status: 500, body: {} }, shown: 'null', placed: false },
  { case: 'a 422 with a numeric message', fault: { status: 422, body: { message: 42 } }, shown: '42', placed: false },
  { case: 'a 200 HTML page', fault: { status: 200, raw: '<html>proxy</html>' }, shown: moneyNoAnswerText, placed: true, unknown: true },
  {
    case: 'a 200 bare null',
    fault: { status: 200, raw: 'null', contentType: 'application/json' },
    shown: moneyNoAnswerText,
    placed: true,
    unknown: true,
  },
  {
    case: 'a 502 HTML page',
    fault: { status: 502, raw: '<html>bad gateway</html>' },
    shown: moneyNoAnswerText,
    placed: true,
    unknown: true,
  },
];

/**
 * Reads the state at the moment of the call, so calls before and after a submission can be
 * compared.
 */
const balance = (api: LocalApi) => (api.state as { user: { balance: number } }).user.balance;

/** Submits and gives the messages the view's listener would have shown, and the unknown outcome's dialog. */
async function submitSeen(sample: BetTypeSample, provider: BetTypeProvider): Promise<{ error: string; success: string; warning: string }> {
  // Holds the last non-empty message of each kind. Blank messages are skipped, so a state that is
  // cleared later does not erase what a user would already have seen.
  const seen = { error: '', success: '', warning: '' };
  // Has to be attached before the submission starts, or messages set while it runs would be
  // missed.
  provider.addListener(() => {
    if (provider.uiState.errorMessage !== '') seen.error = provider.uiState.errorMessage;
    if (provider.uiState.successMessage !== '') seen.success = provider.uiState.successMessage;
  });
  // The spy records the calls and still runs the real dialog code.
  const warned = jest.spyOn(CustomDialog, 'showWarning');
  await provider.submitBet(sample.market);
  // Read before the restore, which also forgets the recorded calls. Two warnings would be joined
  // with ' | ' and so fail the comparison with a single text; none gives ''.
  seen.warning = warned.mock.calls.map(([text]) => text).join(' | ');
  warned.mockRestore();
  return seen;
}

/**
 * Prints a list the way the log lines do, with only place `i` filled: tens(0, 'AS', 3) gives "[AS,
 * , ]".
 */
const tens = (i: number, text: string, count = 10) => `[${Array.from({ length: count }, (_, k) => (k === i ? text : '')).join(', ')}]`;

/** The lines each type writes around a submission of its sample form, in order. */
const logLines: Readonly<Record<string, readonly string[]>> = {
  '2D Depan': [
    `[Bet2dDepanProvider.submitBet] formData: Bet2dDepanFormData(nomor2d: ${tens(0, '12')}, bettingan2d: ${tens(0, '10')}, ` +
      'periode: 1234, jenisbet: discount, pasar: SGP, pos: depan, is_toto_macau: false)',
    '[Bet2dDepanRepository.submitBet2dDepan] response: 200 ',
  ],
  '2D Tengah': [
    `[Bet2dTengahProvider.submitBet] formData: Bet2dTengahFormData(nomor2d: ${tens(0, '12')}, bettingan2d: ${tens(0, '10')}, ` +
      'periode: 1234, jenisbet: discount, pasar: SGP, pos: tengah, is_toto_macau: false)',
    '[Bet2dTengahRepository.submitBet2dTengah] response: 200 ',
  ],
  'Colok Bebas': [
    `formData: {bettingan: ${tens(3, '10')}, pasar: SGP, is_toto_macau: false}`,
    '[ColokBebasRepository.submitColokBebas] response: 200 ',
  ],
  'Colok Bebas 2D': ['[ColokBebas2dRepository.submitColokBebas2d] response: 200 '],
  'Colok Jitu': [
    `[ColokJituProvider.submitBet] sending payload: {bettingan: ${tens(0, '10', 8)}, posisi: ${tens(0, 'AS', 8)}, ` +
      `tebak: ${tens(0, '7', 8)}, pasar: SGP, is_toto_macau: false}`,
    '[ColokJituRepository.submitColokJitu] response: 200 ',
  ],
  Kombinasi: [
    '[BetKombinasiProvider.submitBet] formData: {tebak_as: AS GANJIL, tebak_kop: KOP BESAR, bet_1: 10, tebak_kepala: , ' +
      'tebak_ekor: , bet_2: , tebak_1: , tebak_2: , bet_3: , pasar: SGP, is_toto_macau: false}',
    '[BetKombinasiRepository.submitBetKombinasi] response: 200 ',
  ],
  'Colok Naga': ['[ColokNagaRepository.submitColokNaga] response: 200 '],
};

describe('bet types', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  // Every test starts with a stored token again, also after the one that empties the preferences.
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  // The pair puts the name into the title and hands the whole sample to the tests.
  describe.each(betTypeSamples.map((sample) => [sample.name, sample] as const))('%s against the reply rules', (_, sample) => {
    it.each(rules.map((rule) => [rule.case, rule] as const))('%s', async (__, rule) => {
      // Set before the submission, for this sample's path only.
      local.api.fault(sample.path, rule.fault);
      const provider = sample.create();
      sample.fill(provider);
      const seen = await submitSeen(sample, provider);
      const expected = typeof rule.shown === 'function' ? rule.shown(sample) : rule.shown;
      // A 502 HTML page is marked both placed and unknown, so `unknown` must be asked first: its
      // text arrives in the warning, not as a success.
      const shown = rule.unknown === true ? seen.warning : rule.placed ? seen.success : seen.error;
      // An unknown outcome must claim neither failure nor success. Comparing the warning alone
      // would not notice an extra message.
      if (rule.unknown === true) expect([seen.error, seen.success]).toEqual(['', '']);
      if (typeof expected === 'string') expect(shown).toBe(expected);
      else expect(shown).toMatch(expected);
      // The form is kept exactly when the bet is refused, so the user can correct it and submit
      // again.
      expect(sample.isEmpty(provider)).toBe(rule.placed);
      expect(provider.isLoading).toBe(false);
    });

    // No fault is set here, so the local API handles the bet itself and charges the balance.
    it('places the bet with "Content-type", the stored token and "pasar" and "is_toto_macau" last, lowering the balance', async () => {
      const before = balance(local.api);
      const provider = sample.create();
      sample.fill(provider);
      expect((await submitSeen(sample, provider)).success).toBe('Bet berhasil dipasang');
      const sent = lastRequest(local.api, sample.path);
      expect(sent.headers.authorization).toBe(fixtureToken);
      // This finds the header by its lower-case name and proves nothing about the spelling sent;
      // the next test looks at the client's arguments for that.
      expect(sent.headers['content-type']).toBe('application/json');
      const keys = Object.keys(JSON.parse(sent.body) as object);
      // The type's own keys come before the market's, so "pasar" may not be first.
      expect([keys[0] === 'pasar', keys.at(-1)]).toEqual([false, 'is_toto_macau']);
      // The 2D types send "pos" between "pasar" and "is_toto_macau". With "pos" filtered out,
      // "pasar" is second to last for every type.
      expect(keys.filter((k) => k !== 'pos').at(-2)).toBe('pasar');
      expect(balance(local.api)).toBeLessThan(before);
    });

    it('sends the header spelled "Content-type"', async () => {
      // Wraps the real client: requests still go out, while the headers can be read as the
      // repository wrote them.
      const client = jest.fn(apiRequest);
      const provider = sample.create(client);
      sample.fill(provider);
      await provider.submitBet(sample.market);
      // Compares spelling and order. If the client was never called, the fallback gives an empty
      // list and the test fails.
      expect(Object.keys(client.mock.calls[0]?.[1]?.headers ?? {})).toEqual(['Content-type', 'Authorization']);
    });

    it('refuses a bet the balance does not cover, keeping the form', async () => {
      // One Rupiah is below the stake of every sample form, whose typed '10' stands for 10000.
      (local.api.state as { user: { balance: number } }).user.balance = 1;
      const provider = sample.create();
      sample.fill(provider);
      await provider.submitBet(sample.market);
      expect(provider.uiState.errorMessage).toBe('Saldo tidak mencukupi');
      expect(sample.isEmpty(provider)).toBe(false);
    });

    it('after a request without reply says the outcome is unknown, empties the form and reloads the balance', async () => {
      const account = { fetchUserData: jest.fn(() => Promise.resolve()) };
      // The client rejects without sending anything, as a lost connection would, and the stub
      // account counts the balance reloads.
      const provider = sample.create(() => Promise.reject(new TypeError('Network request failed')), account);
      sample.fill(provider);
      const seen = await submitSeen(sample, provider);
      expect(seen).toEqual({ error: '', success: '', warning: moneyNoAnswerText });
      expect(sample.isEmpty(provider)).toBe(true);
      expect(account.fetchUserData).toHaveBeenCalledTimes(1);
    });

    it('ignores a second SUBMIT while one runs', async () => {
      local.api.fault(sample.path, { status: 200, body: { message: 'ok' }, delayMs: 50 });
      const provider = sample.create();
      sample.fill(provider);
      // Not awaited yet, so that the next call arrives while the delayed reply is still
      // outstanding.
      const first = provider.submitBet(sample.market);
      await provider.submitBet(sample.market);
      // The first submission has to finish before the requests are counted and the test ends.
      await first;
      expect(local.api.requestsTo(sample.path)).toHaveLength(1);
    });

    it('sends an empty Authorization when no token is stored', async () => {
      // Replaces the preferences that beforeEach opened with a token.
      await openPrefs();
      const provider = sample.create();
      sample.fill(provider);
      await provider.submitBet(sample.market);
      // The request still goes out and carries the header with an empty value; the refusal comes
      // back as an ordinary error message.
      expect(lastRequest(local.api, sample.path).headers.authorization).toBe('');
      expect(provider.uiState.errorMessage).toBe('Unauthenticated.');
    });
  });

  // A type takes part only if its name is a key of `logLines`, so the key must match the sample's
  // name to the letter.
  describe.each(betTypeSamples.filter((sample) => sample.name in logLines).map((sample) => [sample.name, sample] as const))(
    '%s',
    (_, sample) => {
      // The whole captured list is compared, so a missing line, an extra one or a changed order
      // fails.
      it('writes its log lines: the body before sending, as its type writes it, and the status with the reply', async () => {
        const provider = sample.create();
        sample.fill(provider);
        await provider.submitBet(sample.market);
        // The reply after the status is the local API's own.
        expect(logs.map((line) => line.replace(/response: 200 \{.*$/, 'response: 200 '))).toEqual(logLines[sample.name]);
      });
    },
  );
});
