/*
 * Turns one day of scans into its domain form by mapping the codes, reformatting the date and
 * counting the mapped codes by status kind.
 */
import { Utils } from '@/core/helpers/utils';
import type { Code } from '../../../domain/model/code';
import type { CodeScanHistory, CodeScanResume } from '../../../domain/model/code_scan_history';
import { codeStatusKind } from '../../../domain/model/code_status';
import type { CodeScanHistoryEntity } from '../code_scan_history_entity';
import { CodeEntityMapper } from './code_mapper';

/**
 * Kind 'other' is skipped, so the counts may sum to less than the list: statuses 3, 3 and 7 give
 * approved 2 and zeros.
 */
function resumeOf(codes: readonly Code[]): CodeScanResume {
  const resume = { approved: 0, rejected: 0, inAnalysis: 0 };
  for (const { status } of codes) {
    const kind = codeStatusKind(status);
    if (kind !== 'other') resume[kind] += 1;
  }
  return resume;
}

export const CodeScanHistoryEntityMapper = {
  toModel(entity: CodeScanHistoryEntity): CodeScanHistory {
    const codes = entity.codes.map(CodeEntityMapper.toModel);
    // An empty date bypasses the formatter, as there is no date in it to convert.
    return {
      date:
        entity.executeDate === '' ? '' : Utils.formatDateToStringInputOutput(entity.executeDate),
      codes,
      resume: resumeOf(codes),
    };
  },
};
