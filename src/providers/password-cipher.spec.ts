import { environment } from '../environments/environment';
import { decrypt, decryptWith, encrypt, encryptWith } from './password-cipher';

// A key of the test's own, so the vectors do not depend on the deployment's setting.
const TEST_KEY = 'Khoa-Thu!2027#AB';

describe('password cipher', () => {
  // Computed with: printf '%s' '<text>' | openssl enc -aes-128-cbc -base64 -A
  //   -K 4b686f612d5468752132303237234142 -iv 4b686f612d5468752132303237234142
  // (the hex is TEST_KEY's bytes, used as key and as initialisation vector).
  it.each([
    ['ASCII', 'matkhau123', '9zEy71PRnsRdhT0afOoC6w=='],
    ['Vietnamese with diacritics', 'Mật khẩu', 'KY0zKdbm1swgCXKjM0pKww=='],
    ['empty', '', 'GnKqoMITt/fZtnCgSPz3VQ=='],
    [
      'exactly 16 bytes, a whole padding block',
      'matkhau123456789',
      '0+7E3LFNHR8pQWx6bgmDs22VGecvLWowl4MorCRiVCg=',
    ],
  ])('encrypts the %s text as openssl does', async (_, plain, expected) => {
    await expect(encryptWith(TEST_KEY, plain)).resolves.toBe(expected);
  });

  it.each([
    ['matkhau123', '9zEy71PRnsRdhT0afOoC6w=='],
    ['Mật khẩu', 'KY0zKdbm1swgCXKjM0pKww=='],
    ['', 'GnKqoMITt/fZtnCgSPz3VQ=='],
  ])('decrypts the openssl cipher back to %j', async (plain, cipher) => {
    await expect(decryptWith(TEST_KEY, cipher)).resolves.toBe(plain);
  });

  it.each([
    ['a cipher of another key', '9zEy71PRnsRdhT0afOoC6w==', 'Khoa-Khac!2027#Z'],
    ['a text of no whole block', 'bWF0a2hhdQ==', TEST_KEY],
    ['no Base64 at all', 'mật khẩu', TEST_KEY],
  ])('refuses to decrypt %s', async (_, cipher, key) => {
    await expect(decryptWith(key, cipher)).rejects.toThrow();
  });

  it('gives the same text for the same password', async () => {
    const first = await encryptWith(TEST_KEY, 'matkhau123');
    expect(await encryptWith(TEST_KEY, 'matkhau123')).toBe(first);
  });

  it.each([
    ['empty', ''],
    ['15 characters', 'Khoa-Thu!2027#A'],
    ['17 characters', 'Khoa-Thu!2027#ABC'],
    ['16 characters but 18 bytes', 'Khoa-Thu!2027#Aạ'],
  ])('rejects a key that is %s', async (_, key) => {
    await expect(encryptWith(key, 'matkhau123')).rejects.toThrow(/16 bytes/);
  });

  it('keeps the key out of the error and the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const badKey = 'Khoa-Thu!2027#ABC';
    const error: unknown = await encryptWith(badKey, 'matkhau123').catch((e: unknown) => e);
    await encryptWith(TEST_KEY, 'matkhau123');
    await decrypt(await encrypt('matkhau123'));
    await decryptWith(TEST_KEY, 'bWF0a2hhdQ==').catch(() => undefined);
    expect(String(error)).not.toContain(badKey);
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('encrypts under the password key setting, as key and as vector', async () => {
    const keyBytes = new TextEncoder().encode(environment.passwordKey);
    const key = await crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['decrypt']);
    const cipher = Uint8Array.from(atob(await encrypt('Mật khẩu')), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: keyBytes }, key, cipher);
    expect(new TextDecoder().decode(plain)).toBe('Mật khẩu');
  });
});
