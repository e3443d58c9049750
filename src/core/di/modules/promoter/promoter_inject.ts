import type { Injector } from '../../injector';

export function promoterInject(injector: Injector): void {
  void injector;
}
