import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { textColor } from '../../../../../components/theme';
import { Spacer } from '../../../../../components/widgets';
import { ICON, SCREEN } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { StoreProfileStackParamList } from '../../../../../navigation/types';
import { Images, Pin, Sheild, Truck, Visa } from './images';
import { SAMPLE } from './sample';
import { styles } from './styles';

// Moves stay inside the profile stack: its ORDER_DETAILS is the placeholder order screen.
type ProfileNavigation = NativeStackNavigationProp<StoreProfileStackParamList>;

const ignore = () => undefined;

// The row's end: a control of its own that takes the press and does nothing, so it never opens the row.
const Chevron = ({ testID }: { testID?: string }) => {
  const { theme } = useAppTheme();
  return (
    <TouchableOpacity testID={testID} hitSlop={8} onPress={ignore}>
      <ICON.Ionicons name="chevron-forward" size={22} color={textColor(theme)} />
    </TouchableOpacity>
  );
};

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

export const PersonalInfo = () => {
  const s = styles(useAppTheme().theme);
  return (
    <View testID="profile-personal-info">
      <Text style={s.heading}>Personal Info</Text>
      <InfoRow label="Email" value={SAMPLE.email} testID="profile-edit-email" />
      <Spacer isSmall />
      <InfoRow label="Phone" value={SAMPLE.phone} testID="profile-edit-phone" />
      <Spacer isSmall />
      <InfoRow label="Country" value={SAMPLE.country} testID="profile-edit-country" />
    </View>
  );
};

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

export const ShippingInfo = () => {
  const navigation = useNavigation<ProfileNavigation>();
  const s = styles(useAppTheme().theme);
  return (
    <View testID="profile-shipping-info">
      <Text style={s.heading}>Shipping</Text>
      <TouchableOpacity testID="profile-shipping-row" style={s.row} onPress={() => navigation.navigate(SCREEN.SHIPPING_DETAILS)}>
        <Pin />
        <AddressLines />
        <Chevron testID="profile-shipping-chevron" />
      </TouchableOpacity>
    </View>
  );
};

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

export const PaymentInfo = () => {
  const s = styles(useAppTheme().theme);
  return (
    <View testID="profile-payment-info">
      <Text style={s.heading}>Payment Info</Text>
      <CardRow end={<Chevron testID="profile-payment-chevron" />} />
    </View>
  );
};

export const OrdersInfo = () => {
  const navigation = useNavigation<ProfileNavigation>();
  const s = styles(useAppTheme().theme);
  return (
    <View testID="profile-orders-info">
      <Text style={s.heading}>Orders</Text>
      <TouchableOpacity testID="profile-orders-row" style={s.row} onPress={() => navigation.navigate(SCREEN.ORDER_DETAILS)}>
        <Truck />
        <Text style={[s.label, s.rowText]}>Track My Order</Text>
        <Chevron testID="profile-orders-chevron" />
      </TouchableOpacity>
    </View>
  );
};

export const SupportInfo = () => {
  const s = styles(useAppTheme().theme);
  return (
    <View testID="profile-support-info">
      <Text style={s.heading}>Support</Text>
      {['Visit the Help Center', 'Get Help with a Safety Issue'].map((title) => (
        <View key={title} style={s.row}>
          <Sheild />
          <Text style={[s.label, s.rowText]}>{title}</Text>
          <Chevron />
        </View>
      ))}
    </View>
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
