import { type JsonMap, readList, readString } from '@/core/helpers/json_reader';
import { CodeEntity } from './code_entity';

/** The scans of one day. */
export type CodeScanHistoryEntity = {
  /** "yyyy/MM/dd"; "" in the record of an answer without content. */
  executeDate: string;
  codes: CodeEntity[];
};

export const CodeScanHistoryEntity = {
  fromMap(map: JsonMap): CodeScanHistoryEntity {
    return {
      executeDate: readString(map, 'executeDate'),
      codes: readList(map, 'codes', CodeEntity.fromMap),
    };
  },

  /** The record of a history answer with status 204. */
  init(): CodeScanHistoryEntity {
    return { executeDate: '', codes: [] };
  },
};
