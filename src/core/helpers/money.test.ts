/*
 * Pins how amounts are written and read back, with tables of inputs and exact results. Writing
 * goes from formatReais through formatMoney, and from 1e21 up on to plainDecimal; reading goes
 * from readMoney to readDecimal. A change low in either chain therefore shows up in several
 * tables.
 */
import { formatMoney, formatReais, plainDecimal, readDecimal, readMoney } from './money';

describe('formatMoney', () => {
  // 0.125 is held exactly in binary, so it is a true tie and moves away from zero to 0,13. -0.001
  // first becomes -0.00 and then loses its sign.
  it.each([
    [1234.5, '1234,50'],
    [50, '50,00'],
    [0, '0,00'],
    [0.125, '0,13'],
    [-3, '-3,00'],
    [-0.125, '-0,13'],
    [99.999, '100,00'],
    [1500.5, '1500,50'],
    [1234567.891, '1234567,89'],
    [-0.001, '0,00'],
  ])('%p is written %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('formatReais', () => {
  it.each([
    [10, 'R$10,00'],
    [0, 'R$0,00'],
    [1234.5, 'R$1234,50'],
  ])('%p is written %p', (value, expected) => {
    expect(formatReais(value)).toBe(expected);
  });
});

describe('formatMoney of amounts beyond fixed-point range', () => {
  // 123456789012345678901234 has no exact double, so the digits expected are those of the nearest
  // one.
  it.each([
    [1e21, '1000000000000000000000,00'],
    [-1e21, '-1000000000000000000000,00'],
    [123456789012345678901234, '123456789012345685803008,00'],
  ])('%p is written with every digit', (value, expected) => {
    const text = formatMoney(value);
    expect(text).toBe(expected);
    expect(text).toMatch(/^-?\d+,\d{2}$/);
  });

  it.each([
    [1e308, /^R\$10{15}\d{293},00$/],
    [Number.MAX_VALUE, /^R\$17976931348623157\d{292},00$/],
    [-Number.MAX_VALUE, /^R\$-17976931348623157\d{292},00$/],
  ])('writes R$ and all 309 digits of %p, never an exponent', (value, pattern) => {
    expect(formatReais(value)).toMatch(pattern);
  });
});

describe('readMoney', () => {
  // 1.234,50 becomes 1.234.50, whose two points fit no decimal. The pattern has to refuse the
  // empty text, since Number('') would give 0.
  it.each([
    ['1234,50', 1234.5],
    ['0,00', 0],
    ['80', 80],
    ['1357.95', 1357.95],
    [' 12,5 ', 12.5],
    ['-3,00', -3],
    ['', undefined],
    ['12abc', undefined],
    ['1.234,50', undefined],
    ['R$ 10,00', undefined],
    ['-', undefined],
    ['Infinity', undefined],
  ])('%j reads as %p', (text, expected) => {
    expect(readMoney(text)).toBe(expected);
  });
});

describe('readDecimal', () => {
  // 9007199254740993 is read as 2^53, the first size refused; 2^53 - 1 still passes.
  it.each([
    ['50', 50],
    ['10.5', 10.5],
    ['10,5', undefined],
    ['', undefined],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    ['-9007199254740992', undefined],
    ['1e21', undefined],
  ])('%j reads as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });
});

describe('plainDecimal', () => {
  // 1.5e-7 gives the digits 15 behind six zeros, exponent 7 less one.
  it.each([
    [59.5, '59.5'],
    [30, '30'],
    [0, '0'],
    [-2.25, '-2.25'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [123456789012345678901234, '123456789012345685803008'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
    [5e-324, `0.${'0'.repeat(323)}5`],
  ])('writes %p as %p', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
  });

  it('writes all 309 digits of 1e308', () => {
    expect(plainDecimal(1e308)).toMatch(/^10{15}\d{293}$/);
  });
});
