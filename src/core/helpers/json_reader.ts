/**
 * Strict readers for decoded JSON. A required member that is missing or of another type throws
 * `JsonReadError`, which callers treat as a failure that is not an HTTP one.
 */
export type JsonMap = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) fail(what, 'object', value);
  return value;
}

export function readString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') fail(key, 'string', value);
  return value;
}

/** Absent or null gives undefined; any other non-string fails. */
export function readOptString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'string', value);
  return value;
}

// Beyond 2^53 a JSON number no longer holds the integer that was sent: an id would come out as
// a neighbour's, so such a number is a read error.
function isReadableInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (!isReadableInt(value)) fail(key, 'integer', value);
  return value;
}

export function readOptInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isReadableInt(value)) fail(key, 'integer', value);
  return value;
}

// The same holds for any number from 2^53 up: 9007199254740993 arrives as 9007199254740992, and
// an amount or a count is shown as the backend wrote it or not at all.
function isReadableNumber(value: unknown): value is number {
  return typeof value === 'number' && Math.abs(value) < 2 ** 53;
}

/** An amount or a count: a number of magnitude below 2^53. */
export function readNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (!isReadableNumber(value)) fail(key, 'number below 2^53', value);
  return value;
}

export function readOptNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isReadableNumber(value)) fail(key, 'number below 2^53', value);
  return value;
}

/** A measure (a length, a weight): any finite number. */
export function readMeasure(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'number', value);
  return value;
}

export function readOptMeasure(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return readMeasure(map, key);
}

export function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') fail(key, 'boolean', value);
  return value;
}

export function readOptBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'boolean', value);
  return value;
}

export function readMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) fail(key, 'object', value);
  return value;
}

export function readOptMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) fail(key, 'object', value);
  return value;
}

export function readArray(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) fail(key, 'array', value);
  return value;
}

/** Reads an array of objects, each through reader, in order. */
export function readList<T>(map: JsonMap, key: string, reader: (item: JsonMap) => T): T[] {
  return readArray(map, key).map((item, index) => reader(asMap(item, `${key}[${index}]`)));
}

/** Decodes JSON text, turning a syntax error into a JsonReadError. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new JsonReadError(`not JSON: ${(e as Error).message}`);
  }
}
