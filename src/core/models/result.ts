import { type JsonMap, readString } from '../helpers/json_reader';

/** The records of a success envelope, read in their order. */
export class ResultDto<T> {
  constructor(readonly records: T[]) {}
}

/** The envelope's "meta": only checked, nothing of it is kept. */
export class MetaDto {
  private constructor() {}

  static fromMap(map: JsonMap): MetaDto {
    readString(map, 'self');
    return new MetaDto();
  }

  static init(): MetaDto {
    return new MetaDto();
  }
}
