import { remoteConfigDefault } from '@/core/config/remote_config_default';
import { addressInject } from '@/core/di/modules/address/address_inject';
import { bankInject } from '@/core/di/modules/bank/bank_inject';
import { companyInject } from '@/core/di/modules/company/company_inject';
import { userInject } from '@/core/di/modules/user/user_inject';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';

/**
 * The profile screens' features over the fake backend, with a remote configuration holding the
 * built-in defaults and the values given.
 */
export function wireProfileForTest(values: Record<string, string> = {}): void {
  wireForTest(addressInject, companyInject, bankInject, userInject);
  wireRemoteConfig({ ...remoteConfigDefault, ...values });
}
