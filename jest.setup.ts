/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Every test gets the in-memory storage, emptied before each test.
jest.mock('./src/platform/storage', () => ({
  storage: require('./src/platform/testing/storageDouble').storageDouble.storage,
}));

beforeEach(() => {
  require('./src/platform/testing/storageDouble').storageDouble.reset();
});
