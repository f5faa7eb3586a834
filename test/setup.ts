import 'react-native-gesture-handler/jestSetup';
import './vendors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as ExpoFormData from 'expo/src/winter/FormData';
import { AppState } from 'react-native';
import { secureStore } from '@/platform/secure-store';
import { PhoneXMLHttpRequest } from './PhoneXMLHttpRequest';
import { server } from './server';

// The phone's network classes in place of Node's, before axios looks for them.
const { installFormDataPatch } = jest.requireActual<typeof ExpoFormData>(
  'expo/src/winter/FormData',
);
const { default: PhoneFormData } = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
);
Object.assign(globalThis, {
  XMLHttpRequest: PhoneXMLHttpRequest,
  FormData: installFormDataPatch(PhoneFormData),
});

// The app's diagnostics are expected wherever a test makes something fail. Errors still print.
for (const level of ['log', 'info', 'warn'] as const)
  jest.spyOn(console, level).mockImplementation();

beforeEach(async () => {
  server.reset();
  AppState.currentState = 'active';
  await AsyncStorage.clear();
  await secureStore.remove('_token');
});

afterEach(() => jest.useRealTimers());
