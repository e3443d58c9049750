/*
 * Checks the settings entities and their mappers without any request: maps go through fromMap, and
 * the results are compared before and after mapping. The failure cases pin down that reading is
 * strict and does not fill gaps.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { MessageEntityMapper } from './extensions/message_mapper';
import { ParameterEntityMapper } from './extensions/parameter_mapper';
import { PasswordMapper } from './extensions/password_mapper';
import { MessageEntity } from './message_entity';
import { ParameterEntity } from './parameter_entity';
import { PasswordEntity } from './password_entity';

/**
 * A valid record; each failure case below spreads it and breaks one key, so that key is what
 * causes the error.
 */
const parameter = {
  id: 2,
  description: 'Percentual de bônus no resgate em vale-presente',
  tag: 'bonus_vale_presente',
  value: '10',
};

describe('ParameterEntity', () => {
  it('reads every key and maps to tag and value', () => {
    const entity = ParameterEntity.fromMap(parameter);
    expect(entity).toEqual(parameter);
    // toEqual fails on additional keys, so id and description must not reach the model.
    expect(ParameterEntityMapper.toModel(entity)).toEqual({
      tag: 'bonus_vale_presente',
      value: '10',
    });
  });

  // The number 10 is refused, not turned into "10", and the text "2" is not accepted as an id.
  it.each<[string, Record<string, unknown>]>([
    ['"value" is a number', { ...parameter, value: 10 }],
    ['"description" is missing', { ...parameter, description: undefined }],
    ['"tag" is null', { ...parameter, tag: null }],
    ['"id" is a text', { ...parameter, id: '2' }],
  ])('fails when %s', (_, map) => {
    expect(() => ParameterEntity.fromMap(map)).toThrow(JsonReadError);
  });
});

describe('MessageEntity', () => {
  it.each([
    ['a text', { message: 'Opção gerente habilitada!' }, 'Opção gerente habilitada!'],
    ['an empty text', { message: '' }, ''],
  ])('reads %s and maps it unchanged', (_, map, text) => {
    expect(MessageEntityMapper.toModel(MessageEntity.fromMap(map))).toEqual({ message: text });
  });

  // An empty text is a valid message, but a missing or null one throws; fromMap does not fall back
  // to init().
  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['null', { message: null }],
  ])('fails when "message" is %s', (_, map) => {
    expect(() => MessageEntity.fromMap(map)).toThrow(JsonReadError);
  });

  it('has an empty message as its empty record', () => {
    expect(MessageEntity.init()).toEqual({ message: '' });
  });
});

describe('PasswordEntity', () => {
  it('copies the password and writes it as {"password": text}', () => {
    const entity = PasswordMapper.toEntity({ password: 'abc' });
    expect(entity).toEqual({ password: 'abc' });
    // Compared as exact text, since this string is what the service sends as the request body.
    expect(PasswordEntity.toJson(entity)).toBe('{"password":"abc"}');
  });
});
