import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import type { PolicyTitle } from '../../../../../components/widgets';
import { COLOR, ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { styles } from '../styles';
import { PolicyModal } from './commons';
import { SectionCard } from './SectionCard';

const PRIVACY: PolicyTitle = 'MENDARO THERAPY PRIVACY POLICY';
const TERMS: PolicyTitle = 'MENDARO THERAPY TERMS OF USE';

// Two rows opening the policy sheet; the sheet closes on a press outside it and after an agreement.
export function Legal() {
  const { theme } = useAppTheme();
  const [isVisible, setIsVisible] = useState(false);
  const [title, setTitle] = useState<PolicyTitle>(PRIVACY);
  const s = styles(theme);
  const toggle = () => setIsVisible((v) => !v);
  const open = (which: PolicyTitle) => {
    setIsVisible((v) => !v);
    setTitle(which);
  };
  const chevron = <ICON.AntDesign name="right" size={15} color={theme ? COLOR.gray : 'white'} />;
  return (
    <SectionCard testID="store-legal" title="Terms of Use">
      <Text style={s.text}>Guidelines for a smooth journey – check out our Terms & Conditions.</Text>
      <TouchableOpacity testID="store-legal-privacy" style={s.row} onPress={() => open(PRIVACY)}>
        <Text style={s.rowTitle}>Privacy Policy</Text>
        {chevron}
      </TouchableOpacity>
      <View style={s.rule} />
      <TouchableOpacity testID="store-legal-terms" style={s.row} onPress={() => open(TERMS)}>
        <Text style={s.rowTitle}>Terms & Conditions</Text>
        {chevron}
      </TouchableOpacity>
      <PolicyModal isVisible={isVisible} title={title} onBackdropPress={toggle} onAgree={toggle} />
    </SectionCard>
  );
}
