/*
 * Pins both rate tables field by field, and the rule that picks one of them for a build. Each row
 * of the expected list holds a field, its wq rate and its tulvo rate; the same rows also supply
 * the full set of field names, so a field added to the tables needs a row here.
 */
import { flavorKey } from '../../../../core/configs/flavors/oru';
import { web2ad } from '../../../../utils/config';
import { Kei, type KeiValues } from '../../models/kei';
import { chooseKei, currentKei, tulvoKei, wqKei } from './kei';

// Field order, as the table is numbered: fields 36-38 are the Pola Colok rates.
const expected: readonly [keyof KeiValues, number, number][] = [
  ['keiAsGanjil', 2.5, 2.5],
  ['keiKopGanjil', 2.5, 2.5],
  ['keiKepalaGanjil', 2.5, 2.5],
  ['keiEkorGanjil', 2.5, 2.5],
  ['keiAsGenap', 2.5, 2.5],
  ['keiKopGenap', 2.5, 2.5],
  ['keiKepalaGenap', 2.5, 2.5],
  ['keiEkorGenap', 2.5, 2.5],
  ['keiBesar', 25, 25],
  ['keiKecil', 0, 0],
  ['keiGanjil', 25, 25],
  ['keiGenap', 0, 0],
  ['keiDepanKembang', 2.5, 2.5],
  ['keiTengahKembang', 2.5, 2.5],
  ['keiBelakangKembang', 2.5, 2.5],
  ['keiDepanKempis', 2.5, 2.5],
  ['keiTengahKempis', 2.5, 2.5],
  ['keiBelakangKempis', 2.5, 2.5],
  ['keiDepanKembar', 0, 0],
  ['keiTengahKembar', 0, 0],
  ['keiBelakangKembar', 0, 0],
  ['keiDepanSilang', 2.5, 2.5],
  ['keiTengahSilang', 2.5, 2.5],
  ['keiBelakangSilang', 2.5, 2.5],
  ['keiDepanHomo', 2.5, 2.5],
  ['keiTengahHomo', 2.5, 2.5],
  ['keiBelakangHomo', 2.5, 2.5],
  ['keiTengah', 2.5, 2.5],
  ['keiTepi', 2.5, 2.5],
  ['keiTengahTepiMacau', 2.2, 2.2],
  ['keiSpecial5050Macau', 5, 5],
  ['keiSilangHomoMacau', 2.2, 2.2],
  ['keiKembangKempisMacau', 2.2, 2.2],
  ['keiBesarGanjilMacau', 25, 25],
  ['keiKecilGenapMacau', 0, 0],
  ['keiColokBebas', 0, 5],
  ['keiColokBebas2D', 0, 10],
  ['keiColokNaga', 0, 10],
];

describe('Kei tables', () => {
  it.each(expected)('%s: wq %p, tulvo %p', (field, wq, tulvo) => {
    expect(wqKei[field]).toBe(wq);
    expect(tulvoKei[field]).toBe(tulvo);
  });

  it('hold exactly the 38 fields, and cannot be changed', () => {
    // Both sides are sorted, so only a missing or extra field fails, not a different order.
    expect(Object.keys(wqKei).sort()).toEqual(expected.map(([field]) => field).sort());
    // The table is one shared object, so a write through one reader would change the rates for all
    // of them.
    expect(Object.isFrozen(wqKei)).toBe(true);
    expect(wqKei).toBeInstanceOf(Kei);
  });
});

describe('currentKei', () => {
  it('is the wq table in this build, the same object at every read', () => {
    // Precondition of the next checks: with the flavor in the list, currentKei would give the
    // tulvo table.
    expect(web2ad).not.toContain(flavorKey);
    expect(currentKei()).toBe(wqKei);
    expect(currentKei()).toBe(currentKei());
    // These three rates tell the tables apart: tulvo would give 5, 10 and 10.
    expect([currentKei().keiColokBebas, currentKei().keiColokBebas2D, currentKei().keiColokNaga]).toEqual([0, 0, 0]);
  });

  it('is the tulvo table when the sister flavors include the build flavor', () => {
    // currentKei keeps its first choice, so the other branch is reached by passing the list and
    // flavor directly.
    expect(chooseKei([...web2ad, flavorKey], flavorKey)).toBe(tulvoKei);
    expect(chooseKei(web2ad, flavorKey)).toBe(wqKei);
  });
});
