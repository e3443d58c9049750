import type { Injector } from '../../injector';

export function paymentNotificationInject(injector: Injector): void {
  void injector;
}
