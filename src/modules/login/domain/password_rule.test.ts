/*
 * Checks the password digest against fixed SHA-1 values and against Node's own crypto, a second
 * implementation that must agree on the same UTF-8 bytes. Further cases pin the output format and
 * the rule that blanks and case count.
 */
import { createHash } from 'crypto';

import { hashPassword } from './password_rule';

function nodeSha1(text: string): string {
  return createHash('sha1').update(Buffer.from(text, 'utf8')).digest('hex');
}

describe('hashPassword', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
  ])('digests %j to the published vector', (text, digest) => {
    expect(hashPassword(text)).toBe(digest);
  });

  // Accented letters take two UTF-8 bytes, the euro sign three and the emoji four, so a digest
  // over UTF-16 units or Latin-1 would differ.
  it.each([[' senha123 '], ['\tsenha\n'], ['Ação-Çãoé€😀'], ['SENHA']])(
    'digests %j byte for byte as UTF-8',
    (text) => {
      expect(hashPassword(text)).toBe(nodeSha1(text));
    },
  );

  it('keeps blanks and case significant', () => {
    const plain = hashPassword('senha');
    expect(hashPassword(' senha')).not.toBe(plain);
    expect(hashPassword('senha ')).not.toBe(plain);
    expect(hashPassword('Senha')).not.toBe(plain);
  });

  it('writes 40 lower-case hex digits', () => {
    expect(hashPassword('qualquer coisa')).toMatch(/^[0-9a-f]{40}$/);
  });
});
