import type { Injector } from '../../injector';

export function walletInject(injector: Injector): void {
  void injector;
}
