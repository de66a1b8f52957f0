/**
 * Premium percentages by outcome (2.5 means 2.5 %). Fields 1-29 serve regular
 * markets, 30-35 replace them on toto markets, 36-38 are the Pola Colok rates
 * of regular markets.
 */
export interface KeiValues {
  readonly keiAsGanjil: number;
  readonly keiKopGanjil: number;
  readonly keiKepalaGanjil: number;
  readonly keiEkorGanjil: number;
  readonly keiAsGenap: number;
  readonly keiKopGenap: number;
  readonly keiKepalaGenap: number;
  readonly keiEkorGenap: number;
  readonly keiBesar: number;
  readonly keiKecil: number;
  readonly keiGanjil: number;
  readonly keiGenap: number;
  readonly keiDepanKembang: number;
  readonly keiTengahKembang: number;
  readonly keiBelakangKembang: number;
  readonly keiDepanKempis: number;
  readonly keiTengahKempis: number;
  readonly keiBelakangKempis: number;
  readonly keiDepanKembar: number;
  readonly keiTengahKembar: number;
  readonly keiBelakangKembar: number;
  readonly keiDepanSilang: number;
  readonly keiTengahSilang: number;
  readonly keiBelakangSilang: number;
  readonly keiDepanHomo: number;
  readonly keiTengahHomo: number;
  readonly keiBelakangHomo: number;
  readonly keiTengah: number;
  readonly keiTepi: number;
  /**
   * On toto markets the fields from here to keiKecilGenapMacau take over. This one and the next
   * are required, so a set for a regular market has to give them a number as well.
   */
  readonly keiTengahTepiMacau: number;
  readonly keiSpecial5050Macau: number;
  /**
   * Optional from here on: a set may omit them, and a reader then gets undefined. Arithmetic on
   * that gives NaN, so a caller needs its own fallback.
   */
  readonly keiSilangHomoMacau?: number;
  readonly keiKembangKempisMacau?: number;
  readonly keiBesarGanjilMacau?: number;
  readonly keiKecilGenapMacau?: number;
  readonly keiColokBebas?: number;
  readonly keiColokBebas2D?: number;
  readonly keiColokNaga?: number;
}

/**
 * An immutable copy of one complete set of percentages. Changing the object passed in later does
 * not alter the copy, and a changed rate needs a new instance.
 */
export class Kei implements KeiValues {
  /**
   * The "!" only silences the compiler's check for unassigned fields. The values arrive by name
   * through Object.assign in the constructor, so a field added to the interface must be declared
   * here too.
   */
  readonly keiAsGanjil!: number;
  readonly keiKopGanjil!: number;
  readonly keiKepalaGanjil!: number;
  readonly keiEkorGanjil!: number;
  readonly keiAsGenap!: number;
  readonly keiKopGenap!: number;
  readonly keiKepalaGenap!: number;
  readonly keiEkorGenap!: number;
  readonly keiBesar!: number;
  readonly keiKecil!: number;
  readonly keiGanjil!: number;
  readonly keiGenap!: number;
  readonly keiDepanKembang!: number;
  readonly keiTengahKembang!: number;
  readonly keiBelakangKembang!: number;
  readonly keiDepanKempis!: number;
  readonly keiTengahKempis!: number;
  readonly keiBelakangKempis!: number;
  readonly keiDepanKembar!: number;
  readonly keiTengahKembar!: number;
  readonly keiBelakangKembar!: number;
  readonly keiDepanSilang!: number;
  readonly keiTengahSilang!: number;
  readonly keiBelakangSilang!: number;
  readonly keiDepanHomo!: number;
  readonly keiTengahHomo!: number;
  readonly keiBelakangHomo!: number;
  readonly keiTengah!: number;
  readonly keiTepi!: number;
  readonly keiTengahTepiMacau!: number;
  readonly keiSpecial5050Macau!: number;
  readonly keiSilangHomoMacau?: number;
  readonly keiKembangKempisMacau?: number;
  readonly keiBesarGanjilMacau?: number;
  readonly keiKecilGenapMacau?: number;
  readonly keiColokBebas?: number;
  readonly keiColokBebas2D?: number;
  readonly keiColokNaga?: number;

  constructor(values: KeiValues) {
    // Copies as is, without conversion or range check: 2.5 stays 2.5 and does not become 0.025.
    Object.assign(this, values);
    // Must follow the copy, because assigning to a frozen object throws. A shallow freeze is
    // enough, as the declared fields are plain numbers.
    Object.freeze(this);
  }
}
