import { isEmailAddress } from './text_checks';

/*
 * The same address check written label by label, as the forms first had it:
 * the reference the linear check must agree with. Only short hosts are given
 * to it: on a refused host its time doubles with every dot.
 */
const u = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const atomChar = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${u}]`;
const quoted = `"((([ \\t]*\\r\\n)?[ \\t]+)?([\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${u}]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${u}]))*(([ \\t]*\\r\\n)?[ \\t]+)?"`;
const alnum = `[a-z\\d${u}]`;
const labelChar = `[a-z\\d\\-._~${u}]`;
const alpha = `[a-z${u}]`;
const referencePattern = new RegExp(
  `^((${atomChar}+(\\.${atomChar}+)*)|(${quoted}))@((${alnum}|${alnum}${labelChar}*${alnum})\\.)+(${alpha}|${alpha}${labelChar}*${alpha})$`,
);

/** Every text of `length` characters over `alphabet`. */
function* texts(alphabet: readonly string[], length: number): Generator<string> {
  if (length === 0) {
    yield '';
    return;
  }
  for (const head of texts(alphabet, length - 1)) for (const c of alphabet) yield head + c;
}

describe('e-mail address check', () => {
  it.each([
    ['budi@mail.com', true],
    ['budi@mail.co.id', true],
    ['budi.santoso@mail.com', true],
    ["o'neil+tag@mail.com", true],
    ['"budi santoso"@mail.com', true],
    ['"a\\"b"@mail.com', true],
    ['b@m.c', true],
    ['budi@1.c', true],
    ['budi@mail.c0m', true],
    ['budi@ma..il.com', true],
    ['budi@mail..com', false],
    ['budi@ma-il.c-om', true],
    ['budi@mail.com-x', true],
    ['büdi@mäil.com', true],
    ['budi@mail', false],
    ['budi@.com', false],
    ['budi@mail.', false],
    ['budi@mail.com.', false],
    ['budi@mail.123', false],
    ['budi@mail.c-', false],
    ['budi@mail-.com', false],
    ['budi@-mail.com', false],
    ['budi@mail.1com', false],
    ['budi@mail.com@x.com', false],
    ['budi@@mail.com', false],
    ['.budi@mail.com', false],
    ['budi.@mail.com', false],
    ['bu di@mail.com', false],
    ['@mail.com', false],
    ['budi', false],
    ['BUDI@MAIL.COM', false],
    [' budi@mail.com', false],
  ])('%j is %j', (address, accepted) => {
    expect(isEmailAddress(address)).toBe(accepted);
    expect(referencePattern.test(address)).toBe(accepted);
  });

  it('agrees with the label-by-label check on every short host', () => {
    const hostAlphabet = ['a', '1', '.', '-', '~', 'é', '@'];
    const disagreements: string[] = [];
    for (let length = 0; length <= 6; length++) {
      for (const host of texts(hostAlphabet, length)) {
        for (const local of ['a', 'a.b', '"a b"', '"a"b']) {
          const address = `${local}@${host}`;
          if (isEmailAddress(address) !== referencePattern.test(address)) disagreements.push(address);
        }
      }
    }
    expect(disagreements).toEqual([]);
  });

  it('refuses a long host of dotted labels without slowing down as labels are added', () => {
    // A check that tries every cut into labels takes about twice as long per extra dot: it
    // passes the small sizes and stops at the first one over the bound, long before the large ones.
    for (const labels of [8, 12, 16, 20, 24, 28, 32, 1_000, 10_000]) {
      for (const host of ['a.'.repeat(labels), `${'a.'.repeat(labels)}1`, `${'1.'.repeat(labels)}-`]) {
        const started = performance.now();
        const accepted = isEmailAddress(`a@${host}`);
        const ms = performance.now() - started;
        expect({ labels, accepted, fast: ms < 100 }).toEqual({ labels, accepted: false, fast: true });
      }
    }
    // A long host that is fine is taken just as quickly.
    const started = performance.now();
    expect(isEmailAddress(`a@${'a.'.repeat(10_000)}com`)).toBe(true);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
