import { Text } from 'react-native-paper';

import { wrapInSafeArea } from '../core';

// Placeholder until the login form lands.
export function LoginScreen() {
  return wrapInSafeArea(<Text testID="login-screen">Login</Text>);
}
