/*
 * Checks that the required and optional integer readers both accept values up to 2^53 - 1 in size,
 * of either sign, and throw JsonReadError beyond that. The refused numbers are decoded from text,
 * since a literal in the test would already be rounded.
 */
import { JsonReadError, decodeJson, readInt, readOptInt } from './json_reader';

// Decoded from text, as the client reads answers: 2^53 + 1 arrives as 2^53.
const decoded = (json: string) => decodeJson(json) as Record<string, unknown>;

describe('integer readers', () => {
  it.each([
    ['2^53 + 1, read as its neighbour', '{"id": 9007199254740993}', 9007199254740991],
    ['2^53', '{"id": 9007199254740992}', 9007199254740991],
    ['-(2^53)', '{"id": -9007199254740992}', -9007199254740991],
    ['1e300', '{"id": 1e300}', 0],
  ])('refuse %s and still read the safe integer %p', (_, json, safe) => {
    expect(() => readInt(decoded(json), 'id')).toThrow(JsonReadError);
    expect(() => readOptInt(decoded(json), 'id')).toThrow(JsonReadError);
    expect(readInt({ id: safe }, 'id')).toBe(safe);
    expect(readOptInt({ id: safe }, 'id')).toBe(safe);
  });
});
