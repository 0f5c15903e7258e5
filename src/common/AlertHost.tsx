import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type AlertButton,
  type AlertRequest,
  dismissAlert,
  hostsAlertsInApp,
  subscribeAlerts,
} from '@/platform/alerts';
import { elevation } from '@/platform/elevation';
import { ColorsWrapper, shades } from './colors';
import { fonts } from './fonts';

/**
 * Draws alert dialogs where the platform has none of its own (the browser); on the phone the
 * system draws them and this renders nothing.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => (hostsAlertsInApp ? subscribeAlerts(setQueue) : undefined), []);

  const alert = queue[0];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    dismissAlert(alert);
    button.onPress?.();
  };

  return (
    <View style={styles.overlay} testID="alert-dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Dismiss"
        onPress={alert.cancelable ? () => dismissAlert(alert) : undefined}
      />
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' && styles.destructive,
                  button.style === 'cancel' && styles.cancel,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: shades.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    ...elevation(24),
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black, marginBottom: 12 },
  message: { fontFamily: fonts.regular, fontSize: 15, color: shades.dialogMessage, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: colors.lightGray },
  buttonText: { fontFamily: fonts.medium, fontSize: 15, color: colors.darkblue },
  destructive: { color: colors.red },
  cancel: { color: colors.boxGray },
});
