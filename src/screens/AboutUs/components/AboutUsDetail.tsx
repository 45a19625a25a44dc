/*
 * Renders one themed card: a title, two fixed paragraphs and a third that ends in the support
 * address. The theme flag picks the card background and the paragraph colour together, while the
 * address is read from `SETTINGS`, so it changes with the configuration and not with this text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { COLOR } from '../../../constants';
import { SETTINGS } from '../../../config';
import { useAppTheme } from '../../../context';
import { cardShadow } from '../../../components/shared';
import { DARK_CARD } from '../../../components/theme';

// The card about the operating company, with the support address of the deployment.
export function AboutUsDetail() {
  const { theme } = useAppTheme();
  // A truthy `theme` is the light look, with gray text on a white card; otherwise white text goes
  // on `DARK_CARD`. Change the two choices together, or the text can lose its contrast.
  const paragraph = [styles.paragraph, { color: theme ? COLOR.gray : COLOR.white }];
  return (
    <View testID="about-us-card" style={[styles.card, { backgroundColor: theme ? COLOR.white : DARK_CARD }]}>
      <Text style={styles.title}>Welcome to Mendaro Therapy, LLC</Text>
      <Text style={paragraph}>
        We are committed to supporting your mental-health needs by connecting you directly with licensed therapists through secure
        telehealth sessions, wherever you are.
      </Text>
      <Text style={paragraph}>
        Mendaro Therapy was founded with one aim: to make mental-health care accessible, simple and affordable for everyone who needs it.
      </Text>
      <Text style={paragraph}>
        {"For any questions or technical assistance, please don't hesitate to reach out to us at "}
        <Text testID="about-us-email" style={{ color: COLOR.darkGreen }}>
          {SETTINGS.supportEmail}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '99%',
    alignSelf: 'center',
    borderRadius: 8,
    padding: 15,
    ...cardShadow({ opacity: 0.2, radius: 2, elevation: 3, offsetY: 1 }),
  },
  title: { fontWeight: '700', fontSize: 16, marginBottom: 10 },
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 10 },
});
