import { sha1 } from '@noble/hashes/legacy.js';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Svg } from 'react-native-svg';

// Every library the web build's first screens (splash and sign-in) stand on, and nothing of the
// app: the smallest bundle those screens could ship in. The platform ports' web stand-ins use no
// Firebase SDK, so none is here.
const libraries: unknown[] = [
  sha1,
  AsyncStorage,
  axios,
  format,
  parse,
  Application,
  Constants,
  Device,
  Svg,
];

const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View testID="floor.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{libraries.length}</Text>
    </View>
  );
}

/** One screen over the libraries the app starts with. */
export function FloorApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="floor" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
