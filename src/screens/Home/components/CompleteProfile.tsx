/*
 * Draws the checklist that Home shows in place of its body while the account is not eligible. The
 * rows are worked out from currentUser at each render, so a profile change adds, removes or
 * renumbers them with no local state to keep in step. A pressed row passes its activeIdxRoute to
 * the account settings, while its flag serves as the key and testID.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../../components';
import { COLOR, ICON, SCREEN } from '../../../constants';
import { useAppAuth, useAppTheme } from '../../../context';
import { openSteps } from '../utils';
import { cardShadow } from '../../../components/shared';
import { DARK_CARD } from '../../../components/theme';

// The set-up steps still open for the user's role; each opens the account-settings section that completes it.
export const CompleteProfile = () => {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const navigation = useNavigation();
  // Built during the render because the card's background depends on the theme.
  const s = styles(theme);
  // A true theme means light mode, where the card takes COLOR.lightMode and the chevron has to be
  // dark to stand out.
  const iconColour = theme ? 'black' : 'white';
  return (
    <ScrollView testID="home-checklist" showsVerticalScrollIndicator={false} contentContainerStyle={s.scroll}>
      <View style={s.card}>
        <Text style={s.title}>You're not eligible for session due to following reasons</Text>
        <Text style={s.text}>Ensure a secure experience by completing required steps.</Text>
        {openSteps(currentUser).map((step) => (
          <TouchableOpacity
            key={step.flag}
            testID={`home-step-${step.flag}`}
            style={s.step}
            onPress={() => navigation.navigate(SCREEN.ACCOUNT_SETTING, { activeIdxRoute: step.activeIdxRoute })}
          >
            <View style={s.row}>
              <ICON.AntDesign name="warning" size={18} color="#deab65" />
              <Text style={s.stepTitle}>{`${step.number} - ${step.title}`}</Text>
              <ICON.Entypo name="chevron-right" size={20} color={iconColour} />
            </View>
            <Text style={s.subtitle}>{step.subtitle}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
};

/**
 * In scroll, paddingBottom wins over paddingVertical, giving 10 above and 120 below. The
 * subtitle's left margin of 26 is the 18 wide icon plus the 8 gap, which lines it up with the step
 * title.
 */
const styles = (theme: boolean) =>
  StyleSheet.create({
    scroll: { alignItems: 'center', paddingVertical: 10, paddingBottom: 120 },
    card: {
      width: '96%',
      padding: 14,
      borderRadius: 12,
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      ...cardShadow({ opacity: 0.15, radius: 5, elevation: 4 }),
    },
    title: { fontWeight: 'bold', fontSize: 17, marginBottom: 6 },
    text: { fontSize: 13, marginBottom: 8 },
    step: { paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR.lightgray },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    stepTitle: { flex: 1, fontWeight: 'bold', fontSize: 14 },
    subtitle: { fontSize: 12, marginTop: 4, marginLeft: 26 },
  });
