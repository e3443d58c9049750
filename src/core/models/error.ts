import { type JsonMap, readString } from '../helpers/json_reader';

/** One element of "errors" in an error body. */
export class ErrorDetail {
  constructor(
    readonly detail: string,
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): ErrorDetail {
    return new ErrorDetail(readString(map, 'detail'), readString(map, 'message'));
  }
}
