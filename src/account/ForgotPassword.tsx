import { Text } from 'react-native-paper';

import { wrapInSafeArea } from '../core';

// Placeholder until the forgot-password form lands.
export function ForgotPassword() {
  return wrapInSafeArea(<Text testID="forgot-password-screen">Forgot password</Text>);
}
