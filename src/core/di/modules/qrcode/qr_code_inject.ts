import type { Injector } from '../../injector';

export function qrCodeInject(injector: Injector): void {
  void injector;
}
