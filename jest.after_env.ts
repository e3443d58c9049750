/*
 * After each test, empties the state the tests of a file would otherwise share: the injector's
 * registrations, the secure store and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inject } from './src/core/di/injector';
import { clearSecureStoreForTests } from './src/core/platform/secure_store/secure_store';

afterEach(async () => {
  inject.reset();
  clearSecureStoreForTests();
  await AsyncStorage.clear();
});
