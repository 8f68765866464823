import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { ShownAlert } from './alertTypes';
import { webAlerts } from './alert.web';

/** Shows the browser build's alerts as a dialog with the alert's named buttons. */
export function AlertHost() {
  const [current, setCurrent] = useState<ShownAlert | undefined>(undefined);
  useEffect(() => webAlerts.watch(setCurrent), []);
  return (
    <Portal>
      <Dialog
        visible={!!current}
        onDismiss={() => webAlerts.dismiss()}
        dismissable={!!current?.options.cancelable}
        style={styles.dialog}
        testID="alert-dialog"
      >
        {current ? (
          <>
            <Dialog.Title testID="alert-title">{current.title}</Dialog.Title>
            {current.message ? (
              <Dialog.Content>
                <Text variant="bodyMedium" testID="alert-message">
                  {current.message}
                </Text>
              </Dialog.Content>
            ) : null}
            <Dialog.Actions>
              {current.buttons.map((button) => (
                <Button
                  key={button.text}
                  onPress={() => webAlerts.press(button)}
                  testID={`alert-button-${button.text}`}
                >
                  {button.text}
                </Button>
              ))}
            </Dialog.Actions>
          </>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', borderRadius: 12 },
});
