/*
 * Checks the Tengah Tepi rules as plain functions, without a provider or a screen. Validation,
 * body and price must agree on one rounded amount, so the cases sit close to the rounding and
 * minimum limits.
 */
import { tengahTepiBody, tengahTepiKeiBadge, tengahTepiPrice, validateTengahTepi, type TengahTepiTexts } from './bet_tengah_tepi_model';

/**
 * Chains body and price, so a total is always that of the texts really sent.
 */
const total = (texts: TengahTepiTexts) => tengahTepiPrice(tengahTepiBody(texts));

describe('Tengah Tepi rules', () => {
  // Minimums are Rp 10000 regular and 5000 toto. 4.5 rounds to 5 and passes; 4.49 rounds to 4 and
  // fails. The long 9.4999… needs exact arithmetic: as a floating-point number it would become 9.5
  // and round up to 10.
  it.each([
    ['two empty fields', {}, false, 'Masukkan minimal 1 nilai bet'],
    ['a lone point counts as 0', { Tepi: '.' }, false, 'Masukkan minimal 1 nilai bet'],
    ['9 in Tepi, regular', { Tepi: '9' }, false, 'Minimal bet Tepi Rp 10000'],
    ['10 in Tepi, regular', { Tepi: '10' }, false, undefined],
    ['5 in Tepi, toto', { Tepi: '5' }, true, undefined],
    // The minimum is checked on the whole thousands shown and sent.
    ['4.9 in Tepi, toto: sent as 5', { Tepi: '4.9' }, true, undefined],
    ['4.5 in Tengah, toto: sent as 5', { Tengah: '4.5' }, true, undefined],
    ['4.49 in Tengah, toto: sent as 4', { Tengah: '4.49' }, true, 'Minimal bet Tengah Rp 5000'],
    ['9.6 in Tepi, regular: sent as 10', { Tepi: '9.6' }, false, undefined],
    ['0.4 in Tepi beside a good Tengah: sent as nothing, refused', { Tepi: '0.4', Tengah: '10' }, false, 'Minimal bet Tepi Rp 10000'],
    ['5 and 5, regular: Tepi first', { Tengah: '5', Tepi: '5' }, false, 'Minimal bet Tepi Rp 10000'],
    ['9.4999999999999999999 in Tengah, regular', { Tengah: '9.4999999999999999999' }, false, 'Minimal bet Tengah Rp 10000'],
  ])('%s', (_, texts, toto, message) => {
    expect(validateTengahTepi(texts, toto)).toBe(message);
  });

  it('totals what it sends: whole thousands from the same amounts', () => {
    expect(total({ Tepi: '10', Tengah: '20' })).toBe(30000);
    expect(total({ Tepi: '10.5' })).toBe(11000);
    expect(tengahTepiBody({ Tepi: '10.5' })).toEqual({ bet_tepi: '11', bet_tengah: '' });
    // The unreadable "x" counts as nothing, and 10.49 goes down to 10.
    expect(total({ Tepi: '10.49', Tengah: 'x' })).toBe(10000);
    expect(tengahTepiBody({ Tepi: '10.49', Tengah: 'x' }).bet_tepi).toBe('10');
  });

  it('shows Kei 2.2% on a toto market and 2.5% elsewhere', () => {
    expect([tengahTepiKeiBadge(true), tengahTepiKeiBadge(false)]).toEqual(['Kei 2.2%', 'Kei 2.5%']);
  });
});
