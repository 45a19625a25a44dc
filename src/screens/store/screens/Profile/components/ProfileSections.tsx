/*
 * Builds the blocks of the profile screen from the sample data, with small row components that
 * other screens reuse. Shipping and orders go through LinkRow, whose press navigates within the
 * profile stack, while the other blocks stay on the screen. Each component that needs shared
 * styles reads the theme and builds them while rendering, so a theme change reaches them without
 * props. AddressLines and CardRow are exported because the order sections show the same address
 * and card.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { Spacer } from '../../../../../components/widgets';
import { SCREEN } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { Images, Pin, Sheild, Truck, Visa } from './images';
import { SAMPLE } from './sample';
import { Chevron, LinkRow, type ProfileNavigation, Section } from './Section';
import { styles } from './styles';

/**
 * The avatar is a circle because its radius of 48 is half its side of 96, so both have to change
 * together.
 */
export const ProfileHeader = () => {
  const s = styles(useAppTheme().theme);
  return (
    <View testID="profile-header">
      <View style={local.titleRow}>
        <Text style={local.title}>Profile</Text>
        <TouchableOpacity testID="profile-logout">
          <Text style={local.logout}>Logout</Text>
        </TouchableOpacity>
      </View>
      <Spacer />
      <Image source={Images.profile} style={local.avatar} />
      <Spacer isSmall />
      <Text style={[s.heading, local.centred]}>{SAMPLE.name}</Text>
      <Spacer isSmall />
    </View>
  );
};

/**
 * The text block grows to fill the row, which keeps the Edit button at the right edge however
 * short the value is. The testID goes on the button, not on the row.
 */
const InfoRow = ({ label, value, testID }: { label: string; value: string; testID: string }) => {
  const s = styles(useAppTheme().theme);
  return (
    <View style={s.row}>
      <View style={local.grow}>
        <Text style={s.label}>{label}</Text>
        <Text style={s.muted}>{value}</Text>
      </View>
      <TouchableOpacity testID={testID} style={s.outlined}>
        <Text style={s.outlinedText}>Edit</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The three rows differ in label, value and testID alone, so a further fact needs one more InfoRow
 * and a field in SAMPLE.
 */
export const PersonalInfo = () => (
  <Section testID="profile-personal-info" title="Personal Info">
    <InfoRow label="Email" value={SAMPLE.email} testID="profile-edit-email" />
    <Spacer isSmall />
    <InfoRow label="Phone" value={SAMPLE.phone} testID="profile-edit-phone" />
    <Spacer isSmall />
    <InfoRow label="Country" value={SAMPLE.country} testID="profile-edit-country" />
  </Section>
);

/**
 * Meant to sit inside a row: its flex style takes the width its neighbours leave. Each line is its
 * own React key, so two equal address lines would clash.
 */
export const AddressLines = () => {
  const s = styles(useAppTheme().theme);
  return (
    <View style={s.rowText}>
      {SAMPLE.addressLines.map((line) => (
        <Text key={line} style={s.label}>
          {line}
        </Text>
      ))}
    </View>
  );
};

/**
 * The whole row opens the address screen except its chevron, which takes its own press and ignores
 * it. The two testIDs let a test tell these presses apart.
 */
export const ShippingInfo = () => {
  const navigation = useNavigation<ProfileNavigation>();
  return (
    <Section testID="profile-shipping-info" title="Shipping">
      <LinkRow
        testID="profile-shipping-row"
        chevronTestID="profile-shipping-chevron"
        onPress={() => navigation.navigate(SCREEN.SHIPPING_DETAILS)}
      >
        <Pin />
        <AddressLines />
      </LinkRow>
    </Section>
  );
};

/**
 * The caller supplies the right end, and the row itself has no press handler, so whatever is
 * passed as end decides whether anything there reacts.
 */
export const CardRow = ({ end }: { end: React.ReactNode }) => {
  const s = styles(useAppTheme().theme);
  return (
    <View style={s.row}>
      <Visa />
      <View style={s.rowText}>
        <Text style={s.label}>{SAMPLE.cardName}</Text>
        <Text style={s.muted}>{SAMPLE.cardNumber}</Text>
      </View>
      {end}
    </View>
  );
};

/**
 * The chevron is passed in directly and not through LinkRow, so neither the row nor the chevron
 * leads to another screen.
 */
export const PaymentInfo = () => (
  <Section testID="profile-payment-info" title="Payment Info">
    <CardRow end={<Chevron testID="profile-payment-chevron" />} />
  </Section>
);

/**
 * Uses the same LinkRow pattern as ShippingInfo. The navigation type limits the target to screens
 * of the profile stack, so a name from outside it fails to compile.
 */
export const OrdersInfo = () => {
  const navigation = useNavigation<ProfileNavigation>();
  const s = styles(useAppTheme().theme);
  return (
    <Section testID="profile-orders-info" title="Orders">
      <LinkRow testID="profile-orders-row" chevronTestID="profile-orders-chevron" onPress={() => navigation.navigate(SCREEN.ORDER_DETAILS)}>
        <Truck />
        <Text style={[s.label, s.rowText]}>Track My Order</Text>
      </LinkRow>
    </Section>
  );
};

/**
 * The titles double as React keys and have to differ. The chevrons get no testID here, since
 * testID is optional on Chevron.
 */
export const SupportInfo = () => {
  const s = styles(useAppTheme().theme);
  return (
    <Section testID="profile-support-info" title="Support">
      {['Visit the Help Center', 'Get Help with a Safety Issue'].map((title) => (
        <View key={title} style={s.row}>
          <Sheild />
          <Text style={[s.label, s.rowText]}>{title}</Text>
          <Chevron />
        </View>
      ))}
    </Section>
  );
};

const local = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold' },
  logout: { textDecorationLine: 'underline', fontSize: 15 },
  avatar: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  grow: { flex: 1 },
});
