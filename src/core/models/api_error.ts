import { type JsonMap, readInt, readList, readString } from '../helpers/json_reader';
import { ErrorDetail } from './error';

/** The body of a failed answer. */
export class ApiError {
  constructor(
    /** Chooses the typed error; the HTTP status plays no part. */
    readonly code: number,
    readonly message: string,
    readonly errors: readonly ErrorDetail[],
  ) {}

  static fromMap(map: JsonMap): ApiError {
    return new ApiError(
      readInt(map, 'code'),
      readString(map, 'message'),
      readList(map, 'errors', ErrorDetail.fromMap),
    );
  }
}
