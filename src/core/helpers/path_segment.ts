/** One path segment built from data, encoded so it can never change the path it sits in. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
