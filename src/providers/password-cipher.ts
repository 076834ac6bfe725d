import { environment } from '../environments/environment';

const KEY_BYTES = 16;

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array<ArrayBuffer>): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/**
 * AES-128-CBC with PKCS#7 padding, the key's 16 UTF-8 bytes serving as key and as
 * initialisation vector, as the backend expects; the cipher bytes alone in standard Base64.
 * Rejects a key that is not exactly 16 bytes.
 */
export async function encryptWith(key: string, plain: string): Promise<string> {
  const keyBytes = utf8(key);
  if (keyBytes.length !== KEY_BYTES) {
    // The key itself stays out of the message.
    throw new Error(`The password key must be ${KEY_BYTES} bytes long.`);
  }
  const cryptoKey = await crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['encrypt']);
  // Web Crypto's AES-CBC always pads by PKCS#7.
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: keyBytes },
    cryptoKey,
    utf8(plain),
  );
  return toBase64(new Uint8Array(cipher));
}

/** The form in which every password leaves the phone, under the app's password key. */
export function encrypt(plain: string): Promise<string> {
  return encryptWith(environment.passwordKey, plain);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** The inverse of `encryptWith`: rejects a text that is not a cipher of this key. */
export async function decryptWith(key: string, cipherText: string): Promise<string> {
  const keyBytes = utf8(key);
  if (keyBytes.length !== KEY_BYTES) {
    throw new Error(`The password key must be ${KEY_BYTES} bytes long.`);
  }
  const cryptoKey = await crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: keyBytes },
    cryptoKey,
    fromBase64(cipherText),
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The password back from its sent form, under the app's password key. */
export function decrypt(cipherText: string): Promise<string> {
  return decryptWith(environment.passwordKey, cipherText);
}
