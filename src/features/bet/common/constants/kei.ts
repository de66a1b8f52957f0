import { flavorKey } from '../../../../core/configs/flavors/oru';
import { web2ad } from '../../../../utils/config';
import { Kei, type KeiValues } from '../../models/kei';

const shared: Omit<KeiValues, 'keiColokBebas' | 'keiColokBebas2D' | 'keiColokNaga'> = {
  keiAsGanjil: 2.5,
  keiKopGanjil: 2.5,
  keiKepalaGanjil: 2.5,
  keiEkorGanjil: 2.5,
  keiAsGenap: 2.5,
  keiKopGenap: 2.5,
  keiKepalaGenap: 2.5,
  keiEkorGenap: 2.5,
  keiBesar: 25,
  keiKecil: 0,
  keiGanjil: 25,
  keiGenap: 0,
  keiDepanKembang: 2.5,
  keiTengahKembang: 2.5,
  keiBelakangKembang: 2.5,
  keiDepanKempis: 2.5,
  keiTengahKempis: 2.5,
  keiBelakangKempis: 2.5,
  keiDepanKembar: 0,
  keiTengahKembar: 0,
  keiBelakangKembar: 0,
  keiDepanSilang: 2.5,
  keiTengahSilang: 2.5,
  keiBelakangSilang: 2.5,
  keiDepanHomo: 2.5,
  keiTengahHomo: 2.5,
  keiBelakangHomo: 2.5,
  keiTengah: 2.5,
  keiTepi: 2.5,
  keiTengahTepiMacau: 2.2,
  keiSpecial5050Macau: 5,
  keiSilangHomoMacau: 2.2,
  keiKembangKempisMacau: 2.2,
  keiBesarGanjilMacau: 25,
  keiKecilGenapMacau: 0,
};

/** The two tables differ only in the Pola Colok rates. */
export const wqKei = new Kei({ ...shared, keiColokBebas: 0, keiColokBebas2D: 0, keiColokNaga: 0 });
export const tulvoKei = new Kei({ ...shared, keiColokBebas: 5, keiColokBebas2D: 10, keiColokNaga: 10 });

/** The table of a build: `tulvoKei` when its flavor is one of the sister flavors in `web2ad`. */
export function chooseKei(sisterFlavors: readonly string[], flavor: string): Kei {
  return sisterFlavors.includes(flavor) ? tulvoKei : wqKei;
}

let chosen: Kei | undefined;

/** The table in force, chosen at the first read and kept for the app's life. */
export function currentKei(): Kei {
  chosen ??= chooseKei(web2ad, flavorKey);
  return chosen;
}
