/*
 * Draws a small panel whose button opens `PaymentModal`, and owns the flag that shows it. The
 * button sets the flag; the dialog's backdrop and its close button both report back through
 * callbacks that clear it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR } from '../../constants';
import { Text } from '../Text';
import { PaymentModal } from './PaymentModal';

/**
 * The defaults replace only `undefined`, so an empty string is kept and draws as empty text.
 */
export type PaymentCardProps = { title?: string; text?: string };

// A sample card-payment panel with placeholder content; no screen shows it.
export function PaymentCard({ title = 'Card payment', text = 'Sample panel' }: PaymentCardProps) {
  // Each card has its own flag, so opening one leaves another closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="payment-card">
      <Text style={styles.title}>{title}</Text>
      <Text>{text}</Text>
      <TouchableOpacity testID="payment-card-open" style={styles.button} onPress={() => setOpen(true)}>
        <Text style={styles.buttonText}>Pay</Text>
      </TouchableOpacity>
      <PaymentModal isVisible={open} onBackdropPress={() => setOpen(false)} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOR.lightgray },
  title: { fontWeight: 'bold', marginBottom: 6 },
  button: { marginTop: 12, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.rgbGreen },
  buttonText: { color: 'white' },
});
