/*
 * Lists the two legal documents and opens the one tapped in a single shared sheet. Two pieces of
 * state drive that sheet: whether it is visible and which title it shows. The sheet itself deals
 * with the agreement and reports back through `onAgree`, which here only closes it.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { COLOR, ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';
import { PolicyModal, type PolicyTitle } from '../widgets';
import { SectionCard } from './SectionCard';
import { type AccountLook, cardStyles, WARNING } from './styles';

/**
 * These titles are also what tells the sheet which document to show, so they must stay members of
 * PolicyTitle.
 */
const PRIVACY: PolicyTitle = 'MENDARO THERAPY PRIVACY POLICY';
const TERMS: PolicyTitle = 'MENDARO THERAPY TERMS OF USE';

const IDS = {
  therapy: { card: 'legal', privacy: 'legal-row-privacy', terms: 'legal-row-terms' },
  store: { card: 'store-legal', privacy: 'store-legal-privacy', terms: 'store-legal-terms' },
} as const;

type Props = {
  look: AccountLook;
  // Which documents the user has agreed to; a row not agreed carries a warning. Without it no row does.
  agreed?: { privacy: boolean; terms: boolean };
};

// A row per document opening the policy sheet; the sheet closes on a tap outside it and after a
// stored agreement.
export function Legal({ look, agreed }: Props) {
  const { theme } = useAppTheme();
  const [isVisible, setIsVisible] = useState(false);
  const [title, setTitle] = useState<PolicyTitle>(PRIVACY);
  const s = cardStyles(theme, look);
  const ids = IDS[look];

  // One toggle serves opening, the tap outside and the agreement, so each must call it exactly
  // once: a row press takes it from false to true, and a second call for the same event would undo
  // the first.
  const flip = () => setIsVisible((open) => !open);
  // React batches both updates made in a press, so the sheet appears with the new title even
  // though visibility is flipped first.
  const open = (next: PolicyTitle) => {
    flip();
    setTitle(next);
  };

  // Called as a plain function rather than rendered as a component, so rows keep their identity
  // between renders. `key` picks both the testID and the agreement flag: with agreed = { privacy:
  // true, terms: false } only the terms row gets the warning.
  const row = (key: 'privacy' | 'terms', label: string, next: PolicyTitle) => (
    <TouchableOpacity testID={ids[key]} accessibilityRole="button" style={s.row} onPress={() => open(next)}>
      <View style={s.rowStart}>
        {agreed && !agreed[key] ? <ICON.AntDesign testID={`legal-warning-${key}`} name="warning" size={18} color={WARNING} /> : null}
        <Text style={s.rowTitle}>{label}</Text>
      </View>
      <ICON.AntDesign name="right" size={15} color={theme ? COLOR.gray : 'white'} />
    </TouchableOpacity>
  );

  return (
    <SectionCard look={look} testID={ids.card} title="Terms of Use">
      <Text style={s.text}>Guidelines for a smooth journey – check out our Terms & Conditions.</Text>
      {row('privacy', 'Privacy Policy', PRIVACY)}
      <View style={s.rule} />
      {row('terms', 'Terms & Conditions', TERMS)}
      <PolicyModal isVisible={isVisible} title={title} onBackdropPress={flip} onAgree={flip} />
    </SectionCard>
  );
}
