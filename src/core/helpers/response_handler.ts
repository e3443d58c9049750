import type { AxiosResponse } from 'axios';

import { MetaDto, ResultDto } from '../models/result';
import { type JsonMap, JsonReadError, asMap, decodeJson, readArray, readMap } from './json_reader';

export type ResponseOptions<T> = {
  /** Builds the entity's empty record, the answer to a 204. */
  noContent?: () => T;
};

/** Unwraps a success envelope {"meta": {"self": ...}, "records": [...]}. */
export class ResponseHandler<T> {
  async response(
    res: AxiosResponse,
    fromMap: (map: JsonMap) => T,
    options: ResponseOptions<T> = {},
  ): Promise<ResultDto<T>> {
    if (res.status === 204 && options.noContent) {
      return new ResultDto([options.noContent()]);
    }
    // The client parses JSON bodies; a text left over here was not JSON.
    const data: unknown = typeof res.data === 'string' ? decodeJson(res.data) : res.data;
    const body = asMap(data, 'body');
    MetaDto.fromMap(readMap(body, 'meta'));
    const records = readArray(body, 'records').map((item, index) =>
      fromMap(asMap(item, `records[${index}]`)),
    );
    return new ResultDto(records);
  }
}

/**
 * The one record an answer must carry (no no-content record: a 204 or an empty "records" is a
 * failed read).
 */
export async function firstRecord<T>(
  response: AxiosResponse,
  fromMap: (map: JsonMap) => T,
  options: ResponseOptions<T> = {},
): Promise<T> {
  const { records } = await new ResponseHandler<T>().response(response, fromMap, options);
  if (records.length === 0) {
    throw new JsonReadError(`no record in the answer of ${response.config.url}`);
  }
  return records[0];
}

/** Every record of an answer, in order. */
export async function allRecords<T>(
  response: AxiosResponse,
  fromMap: (map: JsonMap) => T,
): Promise<T[]> {
  return (await new ResponseHandler<T>().response(response, fromMap)).records;
}
