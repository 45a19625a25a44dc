import { TextInput, type TextInputProps } from 'react-native';
import { type CardEntry, formatExpiry, formatNumber } from './paymentsClient.web';

// One part of a card as the web sheet and the card form take it: what each keeps of what is
// typed, and what the browser may fill it from.
const PARTS = {
  number: { format: formatNumber, autoComplete: 'cc-number', secure: false },
  expiry: { format: formatExpiry, autoComplete: 'cc-exp', secure: false },
  cvc: { format: (t: string) => t.replace(/\D/g, '').slice(0, 4), autoComplete: 'cc-csc', secure: true },
} as const;

export type CardPart = keyof CardEntry;

type Props = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'keyboardType' | 'autoComplete' | 'secureTextEntry'> & {
  part: CardPart;
  card: CardEntry;
  onChange: (next: CardEntry) => void;
};

export function CardPartInput({ part, card, onChange, ...input }: Props) {
  const { format, autoComplete, secure } = PARTS[part];
  return (
    <TextInput
      {...input}
      value={card[part]}
      onChangeText={(t) => onChange({ ...card, [part]: format(t) })}
      keyboardType="number-pad"
      autoComplete={autoComplete}
      secureTextEntry={secure || undefined}
    />
  );
}
