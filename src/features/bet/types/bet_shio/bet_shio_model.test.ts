/*
 * Checks the pure Shio functions: keys, validation and the twelve-slot body. Amounts are keyed by
 * name, and the order of the list decides their slots.
 */
import { checkShioSlots, ShioSlotError, shioFields, shioKeys, validateShio } from './bet_shio_model';

const twelve = ['Kuda', 'Ular', 'Naga', 'Kelinci', 'Harimau', 'Kerbau', 'Tikus', 'Babi', 'Anjing', 'Ayam', 'Monyet', 'Kambing'];

describe('Shio rules', () => {
  // 5 is Rp 5000, enough on a toto market but under the 10000 elsewhere. Errors follow the list's
  // order, so ular is reported before kambing although kambing was given first.
  it.each([
    ['no amount', {}, false, 'Harap mengisi minimal 1 shio'],
    ['5 on a toto market', { naga: '5' }, true, undefined],
    ['5 on another market', { naga: '5' }, false, 'Minimal bet naga Rp 10000'],
    ['0', { kuda: '0' }, false, 'Nominal bet tidak valid untuk kuda'],
    ['two bad ones: the first in list order', { kambing: '0', ular: '1' }, false, 'Minimal bet ular Rp 10000'],
    ['a key not in the list', { singa: '1' }, false, 'Harap mengisi minimal 1 shio'],
  ])('%s', (_, texts, toto, message) => {
    expect(validateShio(twelve, texts, toto)).toBe(message);
  });

  it('keys each shio by its lower-case name, equal names once', () => {
    expect(shioKeys(['Kuda', 'KUDA', 'Ular'])).toEqual(['kuda', 'ular']);
  });

  it('sends the typed texts in the slots of their positions', () => {
    const body = shioFields(twelve, { kuda: '10', kambing: '12.5' });
    expect(body).toEqual({ bettingan: ['10', '', '', '', '', '', '', '', '', '', '', '12.5'] });
  });

  // shioFields leaves a thirteenth shio out without an error; checkShioSlots is what throws, and
  // just when that shio has an amount.
  it('has no slot for an amount beyond the twelfth shio', () => {
    const thirteen = [...twelve, 'Singa'];
    expect(shioFields(thirteen, { kuda: '10' }).bettingan).toHaveLength(12);
    expect(() => checkShioSlots(thirteen, { kuda: '10' })).not.toThrow();
    expect(() => checkShioSlots(thirteen, { singa: '10' })).toThrow(ShioSlotError);
  });
});
