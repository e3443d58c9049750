/** How the history counts and colours one code status. */
export type CodeStatusKind = 'approved' | 'rejected' | 'inAnalysis' | 'other';

const kinds: Record<number, CodeStatusKind> = {
  3: 'approved',
  4: 'rejected',
  15: 'rejected',
  48: 'rejected',
  5: 'inAnalysis',
};

export function codeStatusKind(status: number): CodeStatusKind {
  return kinds[status] ?? 'other';
}
