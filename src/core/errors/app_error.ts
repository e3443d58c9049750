/**
 * A failure whose message was written for the people using the app; errorHandler shows it as it
 * stands. Any other error shows the generic text.
 */
export class AppError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppError';
  }
}

export function isAppError(value: unknown): value is AppError {
  return value instanceof AppError;
}
