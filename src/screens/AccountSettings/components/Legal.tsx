import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAuth } from '../../../api';
import { Text } from '../../../components';
import { PolicyModal, Spacer, type PolicyTitle } from '../../../components/widgets';
import { COLOR, ICON } from '../../../constants';
import { useAppTheme } from '../../../context';
import { height, totalSize, width } from '../../../utils';

const PRIVACY: PolicyTitle = 'MENDARO THERAPY PRIVACY POLICY';
const TERMS: PolicyTitle = 'MENDARO THERAPY TERMS OF USE';

// The Legal section of the account settings: a row per document, marked until it is agreed.
export function Legal() {
  const { theme } = useAppTheme();
  const { currentUser } = useAuth();
  const [isVisible, setIsVisible] = useState(false);
  const [title, setTitle] = useState<PolicyTitle>(PRIVACY);
  const s = styles(theme);

  // The sheet closes through this on a tap outside it and after a stored agreement.
  const flip = () => setIsVisible((open) => !open);
  const open = (next: PolicyTitle) => {
    flip();
    setTitle(next);
  };

  const row = (key: 'privacy' | 'terms', label: string, agreed: boolean, next: PolicyTitle) => (
    <TouchableOpacity testID={`legal-row-${key}`} accessibilityRole="button" style={s.row} onPress={() => open(next)}>
      <View style={s.rowStart}>
        {agreed ? null : <ICON.AntDesign testID={`legal-warning-${key}`} name="warning" size={18} color="#deab65" style={s.warning} />}
        <Text style={s.label}>{label}</Text>
      </View>
      <ICON.AntDesign name="right" size={15} color={theme ? COLOR.gray : 'white'} style={s.chevron} />
    </TouchableOpacity>
  );

  return (
    <View testID="legal" style={s.card}>
      <Text style={s.heading}>Terms of Use</Text>
      <Spacer isTiny />
      <Text style={s.text}>Guidelines for a smooth journey – check out our Terms & Conditions.</Text>
      <Spacer />
      <View style={s.rows}>
        {row('privacy', 'Privacy Policy', currentUser?.isPrivacyPolicyAgreed === true, PRIVACY)}
        <Spacer />
        <View style={s.rule} />
        <Spacer />
        {row('terms', 'Terms & Conditions', currentUser?.isTermsAndConditionsAgreed === true, TERMS)}
      </View>
      <PolicyModal isVisible={isVisible} title={title} onBackdropPress={flip} onAgree={flip} />
    </View>
  );
}

const styles = (theme: boolean) =>
  StyleSheet.create({
    card: {
      marginVertical: height(2),
      marginHorizontal: 1,
      width: '99%',
      borderRadius: 8,
      backgroundColor: theme ? COLOR.lightMode : '#363944',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    heading: {
      fontWeight: '700',
      fontSize: totalSize(2),
      color: theme ? COLOR.darkMode : COLOR.lightMode,
      marginHorizontal: width(4),
      marginTop: height(2),
    },
    text: { fontWeight: '500', fontSize: totalSize(1.5), color: theme ? COLOR.gray : COLOR.lightMode, marginHorizontal: width(4) },
    rows: { marginBottom: height(2) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    warning: { marginLeft: 10 },
    label: { fontWeight: '500', fontSize: totalSize(1.7), color: theme ? COLOR.gray : COLOR.lightMode, marginHorizontal: width(4) },
    chevron: { marginRight: width(2) },
    rule: { height: StyleSheet.hairlineWidth, width: '100%', backgroundColor: COLOR.gray },
  });
