import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the sheet where a user outside Nigeria adds a withdrawal bank account; the wallet feature builds it. */
export function WithdrawalBankModal() {
  return (
    <View style={styles.root} testID="sheet.withdrawalBank">
      <Text style={styles.text}>WithdrawalBankModal</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 24, alignItems: 'center' },
  text: { fontSize: 16, color: '#000000' },
});
