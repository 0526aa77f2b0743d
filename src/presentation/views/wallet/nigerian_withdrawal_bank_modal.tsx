import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the sheet where a Nigerian user adds a withdrawal bank account; the wallet feature builds it. */
export function NigerianWithdrawalBankModal() {
  return (
    <View style={styles.root} testID="sheet.nigerianWithdrawalBank">
      <Text style={styles.text}>NigerianWithdrawalBankModal</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 24, alignItems: 'center' },
  text: { fontSize: 16, color: '#000000' },
});
