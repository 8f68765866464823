import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { ShownAlert } from './alertTypes';
import { webAlerts } from './alert.web';
import { kitTextStart } from './kitTextStart';

/**
 * Shows the browser build's alerts as a dialog with the alert's named buttons. It is the
 * platform's own modal (a named dialog that keeps the keyboard focus inside it), not the
 * kit's overlay, which screen readers and the Tab key walk straight through.
 */
export function AlertHost() {
  const [current, setCurrent] = useState<ShownAlert | undefined>(undefined);
  useEffect(() => webAlerts.watch(setCurrent), []);
  const cancelable = !!current?.options.cancelable;
  const start = kitTextStart();
  const { colors } = useTheme();
  const dismiss = () => {
    if (cancelable) webAlerts.dismiss();
  };
  return (
    <Modal
      visible={!!current}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={current?.title}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        {/* Pressing beside the dialog dismisses it like the Escape key; not a control of its own. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          focusable={false}
          aria-hidden
          importantForAccessibility="no"
        />
        {current ? (
          <View style={[styles.dialog, { backgroundColor: colors.surface }]} testID="alert-dialog">
            <Text
              variant="headlineSmall"
              role="heading"
              style={[{ color: colors.onSurface }, start]}
              testID="alert-title"
            >
              {current.title}
            </Text>
            {current.message ? (
              <Text
                variant="bodyMedium"
                style={[styles.message, { color: colors.onSurfaceVariant }, start]}
                testID="alert-message"
              >
                {current.message}
              </Text>
            ) : null}
            <View style={styles.actions}>
              {current.buttons.map((button) => (
                <Button
                  key={button.text}
                  textColor={button.style === 'destructive' ? colors.error : undefined}
                  onPress={() => webAlerts.press(button)}
                  testID={`alert-button-${button.text}`}
                >
                  {button.text}
                </Button>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { borderRadius: 12, padding: 24, paddingBottom: 12 },
  message: { marginTop: 16 },
  actions: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 4,
  },
});
