import type { AxiosResponse } from 'axios';

import type { JsonMap } from './json_reader';
import { ResponseHandler, type ResponseOptions } from './response_handler';

/** The first record of an answer; an answer without any is a failed read. */
export async function firstRecord<T>(
  response: AxiosResponse,
  fromMap: (map: JsonMap) => T,
  options: ResponseOptions<T> = {},
): Promise<T> {
  const { records } = await new ResponseHandler<T>().response(response, fromMap, options);
  if (records.length === 0) throw new Error(`no record in the answer of ${response.config.url}`);
  return records[0];
}

/** Every record of an answer, in order. */
export async function allRecords<T>(
  response: AxiosResponse,
  fromMap: (map: JsonMap) => T,
): Promise<T[]> {
  return (await new ResponseHandler<T>().response(response, fromMap)).records;
}
