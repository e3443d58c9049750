import type { Injector } from '../../injector';

export function campaignInject(injector: Injector): void {
  void injector;
}
