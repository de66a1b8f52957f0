import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { ChangePasswordProvider } from './change_password_provider';

const path = '/api/v2/user/change-password';

describe('ChangePasswordProvider', () => {
  const local = useLocalApi();
  const logs = useLogCapture();

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  function filled(old: string, next: string, confirm = next) {
    const provider = new ChangePasswordProvider();
    provider.oldPasswordController.text = old;
    provider.newPasswordController.text = next;
    provider.confirmPasswordController.text = confirm;
    return provider;
  }
  const errors = (p: ChangePasswordProvider) => [p.getOldPasswordError(), p.getNewPasswordError(), p.getConfirmPasswordError()];

  it.each([
    ['', '', '', ['Password tidak boleh kosong', 'Password tidak boleh kosong', 'Password tidak boleh kosong']],
    ['abc', 'abc', 'abc', ['Password minimal 6 karakter', 'Password baru tidak boleh sama dengan password lama', undefined]],
    ['abcdef', 'abc', 'abc', [undefined, 'Password minimal 6 karakter', undefined]],
    ['abcdef', 'abcdef', 'abcdef', [undefined, 'Password baru tidak boleh sama dengan password lama', undefined]],
    ['abcdef', 'ABCDEF', 'abcdef', [undefined, undefined, 'Konfirmasi password tidak sama']],
    ['abcdef', 'ghijkl', '', [undefined, undefined, 'Password tidak boleh kosong']],
    ['      ', 'ghijkl ', 'ghijkl ', [undefined, undefined, undefined]],
  ])('old %j, new %j, confirmation %j give %j', (old, next, confirm, expected) => {
    const provider = filled(old, next, confirm);
    expect(errors(provider)).toEqual(expected);
    expect(provider.isFormValid).toBe(expected.every((e) => e === undefined));
  });

  it('follows the old password in the new field at once', () => {
    const provider = filled('abcdef', 'ghijkl');
    let told = 0;
    provider.addListener(() => (told += 1));
    provider.oldPasswordController.text = 'ghijkl';
    expect(told).toBe(1);
    expect(provider.getNewPasswordError()).toBe('Password baru tidak boleh sama dengan password lama');
  });

  it('sends the two passwords once in the body, with the raw token, and never logs them', async () => {
    const provider = filled('rahasia123', 'baru45678');
    await expect(provider.changePassword()).resolves.toBe(true);
    const sent = lastRequest(local.api, path);
    expect(sent.method).toBe('PATCH');
    expect(sent.path).toBe(path);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe(fixtureToken);
    expect(JSON.parse(sent.body)).toEqual({ old_password: 'rahasia123', new_password: 'baru45678' });
    expect([provider.errorMessage, provider.isLoading]).toEqual([undefined, false]);
    expect(logs.join('\n')).not.toMatch(/rahasia123|baru45678/);
  });

  it.each([
    ['the server text of a refusal', undefined, 'Password lama salah'],
    ['a refusal without a message', { status: 400, body: {} }, 'Terjadi kesalahan. Silakan coba lagi.'],
    ['a message that is not a text', { status: 400, body: { message: ['salah'] } }, 'Terjadi kesalahan. Silakan coba lagi.'],
  ])('shows %s', async (_, fault, message) => {
    if (fault !== undefined) local.api.fault(path, fault);
    const provider = filled('salah12345', 'baru45678');
    await expect(provider.changePassword()).resolves.toBe(false);
    expect([provider.errorMessage, provider.isLoading, provider.outcomeUnknown]).toEqual([message, false, false]);
    expect(provider.oldPasswordController.text).toBe('salah12345');
  });

  it.each([
    ['an empty body', { status: 200, raw: '' }],
    ['a body that is not JSON', { status: 200, raw: 'OK' }],
    ['an HTML error page', { status: 500, raw: '<html>oops</html>' }],
    ['a reply that is not an object', { status: 400, body: ['x'] }],
  ])('takes a reply with %s as no answer: unknown, no error box, the fields emptied', async (_, fault) => {
    local.api.fault(path, fault);
    const provider = filled('rahasia123', 'baru45678');
    await expect(provider.changePassword()).resolves.toBe(false);
    expect([provider.errorMessage, provider.isLoading, provider.outcomeUnknown]).toEqual([undefined, false, true]);
    expect([provider.oldPasswordController.text, provider.newPasswordController.text, provider.confirmPasswordController.text]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('sends an empty token header when none is stored, and takes a lost connection as no answer', async () => {
    await openPrefs();
    const provider = filled('rahasia123', 'baru45678');
    await provider.changePassword();
    expect(lastRequest(local.api, path).headers.authorization).toBe('');
    expect(provider.errorMessage).toBe('Unauthenticated.');
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    await provider.changePassword();
    expect([provider.errorMessage, provider.outcomeUnknown]).toEqual([undefined, true]);
  });

  it('forgets the typed passwords when it goes', () => {
    const provider = filled('rahasia123', 'baru45678');
    const { oldPasswordController, newPasswordController } = provider;
    provider.dispose();
    expect([oldPasswordController.text, newPasswordController.text]).toEqual(['', '']);
  });
});
