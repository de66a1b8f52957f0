/*
 * The two text checks both registration forms describe alike: the common
 * e-mail address check and the platform's general number parse.
 */

// Letters beyond ASCII: U+00A0-U+D7FF, U+F900-U+FDCF, U+FDF0-U+FFEF.
const u = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const atomChar = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${u}]`;
const dotAtom = `${atomChar}+(\\.${atomChar}+)*`;
const quotedString = `"((([ \\t]*\\r\\n)?[ \\t]+)?([\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${u}]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${u}]))*(([ \\t]*\\r\\n)?[ \\t]+)?"`;
const alnum = `[a-z\\d${u}]`;
const labelChar = `[a-z\\d\\-._~${u}]`;
const alpha = `[a-z${u}]`;
/*
 * The host is one or more labels, each closed by a dot, and a last label. A
 * label may itself hold dots, so every run of labels is again one label: the
 * host is a label (starting and ending with a letter or digit), a dot, and a
 * last label (starting and ending with a letter). Written as repeated labels,
 * a failing host would be tried at every way of cutting it into labels, which
 * doubles with each dot; as one run with a look for the dot it reads each
 * character a bounded number of times.
 */
const host = `(?=${labelChar}*${alnum}\\.${alpha})${alnum}${labelChar}*${alpha}`;
const emailPattern = new RegExp(`^((${dotAtom})|(${quotedString}))@${host}$`);

/** The common address check; callers lower-case the text first. */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

const numberPattern = /^[+-]?(0[xX][0-9a-fA-F]+|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)$/;

/**
 * The general number parse: white space around is ignored; a signed decimal
 * integer, a "0x" hexadecimal integer, or a decimal fraction with an exponent.
 */
export function parsesAsNumber(text: string): boolean {
  return numberPattern.test(text.trim());
}
