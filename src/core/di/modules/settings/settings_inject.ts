import type { Injector } from '../../injector';

export function settingsInject(injector: Injector): void {
  void injector;
}
