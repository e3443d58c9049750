/** A product family; the argument of the family's products screen. */
export type Family = { name: string; code: string };

/** Whether a route argument is a Family. */
export function isFamily(value: unknown): value is Family {
  if (typeof value !== 'object' || value === null) return false;
  const { name, code } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof code === 'string';
}
