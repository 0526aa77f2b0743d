import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { CenteredDialogFrame } from './dialog_frame';

export interface AlertRequest {
  title: string;
  message: string;
  /** The button that accepts. */
  buttonText: string;
  /** A second button, left of the first, that declines; none when absent. */
  secondaryButtonText?: string;
}

interface PendingAlert extends AlertRequest {
  close: (accepted: boolean) => void;
}

let presentAlert: ((alert: PendingAlert) => void) | undefined;
const waiting: PendingAlert[] = [];

/**
 * Shows a plain alert (title, text, one or two text buttons) over the whole app and resolves once
 * it is closed: true by the accepting button, false by the other one or a tap outside. Alerts asked
 * for before the host is drawn wait for it.
 */
export function showAlertDialog(request: AlertRequest): Promise<boolean> {
  return new Promise((resolve) => {
    const alert = { ...request, close: resolve };
    if (presentAlert) presentAlert(alert);
    else waiting.push(alert);
  });
}

/** Draws the alerts of `showAlertDialog`, one at a time in the order they were asked for. */
export function AlertDialogHost() {
  const [queue, setQueue] = useState<PendingAlert[]>(() => waiting.splice(0));

  useEffect(() => {
    const present = (alert: PendingAlert) => setQueue((current) => [...current, alert]);
    presentAlert = present;
    // Asked for between the first draw and now.
    waiting.splice(0).forEach(present);
    return () => {
      presentAlert = undefined;
    };
  }, []);

  const alert = queue[0];
  if (!alert) return null;
  const close = (accepted: boolean) => {
    setQueue((current) => current.slice(1));
    alert.close(accepted);
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <CenteredDialogFrame
        testID="alertDialog"
        boxColor={AppColors.white}
        onOutsideTap={() => close(false)}
      >
        <CustomText.header2 text={alert.title} testID="alertDialog.title" />
        <GapSpacer size={12} />
        <CustomText.body2 text={alert.message} testID="alertDialog.message" />
        <GapSpacer size={16} />
        <View style={styles.buttons}>
          {alert.secondaryButtonText !== undefined && (
            <Pressable
              testID="alertDialog.secondaryButton"
              accessibilityRole="button"
              onPress={() => close(false)}
              style={styles.button}
            >
              <CustomText.body2 text={alert.secondaryButtonText} color={AppColors.hint} />
            </Pressable>
          )}
          <Pressable
            testID="alertDialog.button"
            accessibilityRole="button"
            onPress={() => close(true)}
            style={styles.button}
          >
            <CustomText.body2 text={alert.buttonText} color={AppColors.primary} />
          </Pressable>
        </View>
      </CenteredDialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
});
