/*
 * A false row is turned away by the character test, by the digit count or, once both pass, by the
 * library's own check: 529.982.247-24 gets that far and fails because the valid ending is 25.
 */
import { isValidCnpj, isValidCpf } from './document_check';

describe('isValidCpf', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['529.982.247-2', false],
    ['5299822472A', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });
});

describe('isValidCnpj', () => {
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-80', false],
    ['11.222.333/0001-8', false],
    ['00.000.000/0000-00', false],
    // A letter CNPJ with valid check digits: the app's documents are decimal only.
    ['12ABC34501DE35', false],
    ['12.ABC.345/01DE-35', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidCnpj(text)).toBe(valid);
  });
});
