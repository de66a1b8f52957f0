/*
 * Pins down how a raw JSON row becomes a HistoryEntry, above all which link belongs to which
 * number. Missing optional values become undefined, except the first number and first link, which
 * become empty strings. Values of the wrong type make the parse throw.
 */
import { HistoryEntry } from './history_entry';

const links = (row: HistoryEntry) => [row.link1, row.link2, row.link3];

describe('HistoryEntry.fromJson', () => {
  it.each([
    ['"link" wins over "link_2" and "link_3"', { periode: '1', link: 'L', link_2: 'L2', link_3: 'L3' }, ['L', undefined, undefined]],
    ['a null "link" is an empty first link', { periode: '1', link: null, link_1: 'L1' }, ['', undefined, undefined]],
    ['three links of their own', { periode: '1', link_1: 'L1', link_2: 'L2', link_3: null }, ['L1', 'L2', undefined]],
    ['no links at all', { periode: '1' }, ['', undefined, undefined]],
  ])('reads the links: %s', (_, json, expected) => {
    expect(links(HistoryEntry.fromJson(json))).toEqual(expected);
  });

  it.each([
    [{ periode: '1', tanggal: '2025-06-30 13:00' }, true],
    [{ periode: '1', tanggal: '2025-06-30' }, false],
    [{ periode: '1' }, false],
  ])('time stamp of %j is %s', (json, expected) => {
    expect(HistoryEntry.fromJson(json).hasTimestamp).toBe(expected);
  });

  it('reads an absent first number as empty and the others as none', () => {
    const row = HistoryEntry.fromJson({ periode: '1', angka_1: null });
    expect([row.angka1, row.angka2, row.angka3, row.tanggal, row.hari]).toEqual(['', undefined, undefined, undefined, undefined]);
  });

  // Covers a missing `periode` and three numbers where strings belong; none is converted.
  it.each([[{ angka_1: '1' }], [{ periode: 1 }], [{ periode: '1', hari: 2 }], [{ periode: '1', link: 3 }]])('fails on %j', (json) => {
    expect(() => HistoryEntry.fromJson(json)).toThrow(/is not a subtype/);
  });
});
