import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** A password in the form it is kept and sent in; only hashPassword makes one. */
export type PasswordDigest = string & { readonly passwordDigest: true };

/**
 * The form in which every password leaves the app: SHA-1 of its UTF-8 bytes as 40 lower-case hex digits.
 * The text is digested exactly as typed (no trimming, no case folding) because the backend stores it so.
 */
export function hashPassword(text: string): PasswordDigest {
  return bytesToHex(sha1(utf8ToBytes(text))) as PasswordDigest;
}
