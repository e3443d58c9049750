import AsyncStorage from '@react-native-async-storage/async-storage';

import { inject } from './src/core/di/injector';

afterEach(async () => {
  inject.reset();
  await AsyncStorage.clear();
});
