/*
 * Pins the request body built from a sign-in: which keys it carries, what absent values become,
 * and the key order.
 */
import { LoginDtoMapper } from './login_dto_mapper';

describe('LoginDtoMapper.toEntity', () => {
  it.each([
    [
      'an e-mail sign-in',
      { email: ' Vendedor@Loja.com ', password: 'digest' },
      { email: ' Vendedor@Loja.com ', password: 'digest', _google: '', _facebook: '', _apple: '' },
    ],
    [
      'a Google sign-in',
      { google: '109876543210987654321' },
      { email: '', password: '', _google: '109876543210987654321', _facebook: '', _apple: '' },
    ],
    ['nothing', {}, { email: '', password: '', _google: '', _facebook: '', _apple: '' }],
  ])('writes %s with every key', (_, dto, expected) => {
    // toEqual ignores key order, which is why the order has its own test. The e-mail case also
    // shows that spaces and capitals pass through unchanged.
    expect(LoginDtoMapper.toEntity(dto).toMap()).toEqual(expected);
  });

  it('writes the keys in the order the backend expects', () => {
    const json = LoginDtoMapper.toEntity({ email: 'a@b.c', password: 'x' }).toJson();
    expect(Object.keys(JSON.parse(json))).toEqual([
      'email',
      'password',
      '_google',
      '_facebook',
      '_apple',
    ]);
    // Comparing the exact text fixes the values and the spacing too.
    expect(json).toBe('{"email":"a@b.c","password":"x","_google":"","_facebook":"","_apple":""}');
  });
});
