import type { BaseToastProps, ToastConfig } from 'react-native-toast-message';
import Toast, { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

// A notice is read out (a polite live region) but is no control: the kit's pressable
// container would otherwise sit in the Tab order, even while no notice shows (the idle
// host keeps an empty notice of the kit's first type mounted off screen).
const quiet: Partial<BaseToastProps> = {
  touchableContainerProps: { focusable: false, accessible: false },
  contentContainerProps: { role: 'status', 'aria-live': 'polite' },
  text1NumberOfLines: 3,
};

const config: ToastConfig = {
  success: (props) => <SuccessToast {...props} {...quiet} />,
  error: (props) => <ErrorToast {...props} {...quiet} />,
  info: (props) => <InfoToast {...props} {...quiet} />,
};

/** The host of the short notices, placed once by the app root. */
export function ToastHost() {
  return <Toast config={config} />;
}
