type Now = () => Date;

const systemNow: Now = () => new Date();
let current: Now = systemNow;

/** The app's source of "now"; tests fix it with set and put the system clock back with reset. */
export const clock = {
  now(): Date {
    return current();
  },
  set(now: Now): void {
    current = now;
  },
  reset(): void {
    current = systemNow;
  },
};
