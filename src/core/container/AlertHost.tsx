import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { dismissAlert, queuedAlerts, subscribeToAlerts } from '@/platform/alertQueue';

/**
 * Draws the alerts that the app raises where the platform has no alert dialog of its own,
 * one at a time, in the order raised. Elsewhere nothing is ever queued and it draws nothing.
 * The alert is never taller than the screen: a long text scrolls inside it, between the title
 * and the buttons, so the buttons stay in reach.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, queuedAlerts, queuedAlerts);
  const current = alerts[0];
  if (!current) return null;
  const closeOutside = () => {
    if (current.cancelable) dismissAlert(current.id);
  };
  return (
    <Modal visible transparent animationType="none" onRequestClose={closeOutside} accessibilityLabel={current.title}>
      <Pressable style={styles.backdrop} onPress={closeOutside} testID="alert-backdrop">
        <Pressable style={styles.dialog} testID="alert" accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <ScrollView style={styles.messageBox} testID="alert-message-box">
              <Text style={styles.message} testID="alert-message">
                {current.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <TouchableOpacity
                key={index}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                style={styles.button}
                onPress={() => dismissAlert(current.id, button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 30 },
  dialog: { alignSelf: 'stretch', maxHeight: '100%', backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: fonts.md, fontWeight: fonts.bold, color: colors.black, marginBottom: 10 },
  messageBox: { flexGrow: 0, flexShrink: 1, marginBottom: 10 },
  message: { fontSize: 14, color: colors.gray },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: fonts.bold, color: colors.blue },
});
