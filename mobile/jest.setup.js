/* global jest */
// The tests run the phone app as it is built for the fair's production server: a phone build is refused
// without its server's address (app.config.js), and the web build reads none.
process.env.EXPO_PUBLIC_SERVER = 'https://app.vanto-fair.example';
process.env.EXPO_PUBLIC_SITE = 'https://www.vanto-fair.example/';
process.env.EXPO_PUBLIC_ONLINE_FAIR_SITE = 'https://online.vanto-fair.example/';

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// expo-secure-store has no native side under jest (its automatic mock answers undefined, which would drop
// the member's token): keep its values in memory for the test file, as the Keychain would.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

// Reanimated (used by the picture viewer's zoom) runs its worklets on the JS thread in tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

// The web view has no native side here: draw a plain view carrying the props the screen gave it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ reload: jest.fn(), goBack: jest.fn(), stopLoading: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// jest-expo mocks Image.getSize with the old callback form; React Native 0.85 callers await a promise.
{
  const { Image } = require('react-native');
  Image.getSize = jest.fn((uri, success) => {
    const size = { width: 100, height: 100 };
    if (typeof success === 'function') success(size.width, size.height);
    return Promise.resolve(size);
  });
  Image.getSizeWithHeaders = jest.fn((uri, headers, success) => {
    const size = { width: 100, height: 100 };
    if (typeof success === 'function') success(size.width, size.height);
    return Promise.resolve(size);
  });
}

// Tests run with the in-process push client, as the web build does (the JPush adapter needs the phone).
jest.mock('./src/services/push/pushClient', () => jest.requireActual('./src/services/push/pushClient.ts'));

// @react-navigation/stack 7 still reads InteractionManager, which React Native 0.85 marks deprecated; the
// warning says nothing about the app and would open every navigation test's output.
{
  const warn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  };
}
