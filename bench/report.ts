/** Prints one benchmark line on the real standard output (Jest's console adds stack noise). */
export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** The median and range of a list of measurements. */
export function summary(values: readonly number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}
