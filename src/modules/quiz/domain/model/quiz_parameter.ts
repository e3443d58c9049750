/** What an answer screen offers at its bottom. */
export type QuizParameter = { showNextButton: boolean; showTicketsButton: boolean };

/** The argument as it arrived, or both flags false when it is not a QuizParameter. */
export function readQuizParameter(arg: unknown): QuizParameter {
  const value = (typeof arg === 'object' && arg !== null ? arg : {}) as Record<string, unknown>;
  return {
    showNextButton: value.showNextButton === true,
    showTicketsButton: value.showTicketsButton === true,
  };
}
