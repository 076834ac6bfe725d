import { createCipheriv, createDecipheriv } from 'node:crypto';
import { environment } from '../src/environments/environment.development';

// The app's own setting: the stand-in reads passwords exactly as the app sends them.
const KEY = Buffer.from(environment.passwordKey, 'utf8');
const isBase64 = (text: string) =>
  text.length > 0 && text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);

/** AES-128-CBC, PKCS#7, the key as initialisation vector, Base64: as the app encrypts. */
export function encryptPassword(plain: string): string {
  const cipher = createCipheriv('aes-128-cbc', KEY, KEY);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain password, or undefined when the text is no cipher of the key. */
export function decryptPassword(cipherText: unknown): string | undefined {
  if (typeof cipherText !== 'string' || !isBase64(cipherText)) return undefined;
  try {
    const decipher = createDecipheriv('aes-128-cbc', KEY, KEY);
    const plain = Buffer.concat([
      decipher.update(Buffer.from(cipherText, 'base64')),
      decipher.final(),
    ]);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}
