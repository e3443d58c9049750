/**
 * What the product quiz reads of the catalogue product it is opened with: the code that names
 * its quiz and the id its answers are sent with.
 */
export type QuizProductSource = { id: number; code: string };

/** The product fields the quiz needs, or undefined when the argument does not carry them. */
export function readQuizProductSource(arg: unknown): QuizProductSource | undefined {
  if (typeof arg !== 'object' || arg === null) return undefined;
  const { id, code } = arg as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
  if (typeof code !== 'string' || code.trim() === '') return undefined;
  return { id, code };
}
