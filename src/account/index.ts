export { ForgotPassword } from './ForgotPassword';
export { LoginScreen } from './LoginScreen';
