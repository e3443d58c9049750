/*
 * Checks that one version tag is removed, and only at the very start of a text.
 */
import { removeVersionString } from './remove_version_string';

describe('removeVersionString', () => {
  // A leading blank protects the tag, and of two tags in a row the second stays.
  it.each<[string | undefined, string | undefined]>([
    ['#v1.31.0:Olá, tudo bem?', 'Olá, tudo bem?'],
    ['#1.30:Bom dia', 'Bom dia'],
    ['#v2:Oi', 'Oi'],
    ['#v1.31.0: com espaço', ' com espaço'],
    ['Sem marca alguma', 'Sem marca alguma'],
    ['Pedido #12 enviado: ok', 'Pedido #12 enviado: ok'],
    ['#pedido: texto', '#pedido: texto'],
    [' #v1.31.0:Oi', ' #v1.31.0:Oi'],
    ['#v1.31.0:#v1.30.0:Oi', '#v1.30.0:Oi'],
    ['#v1.31.0:', ''],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(removeVersionString(text)).toBe(expected);
  });
});
