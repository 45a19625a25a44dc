/*
 * Shows the form that collects a shipping address and hands it to the parent once the validation
 * service accepts it. Text fields and the map both write into one address state: a picked point
 * triggers a lookup that fills in city, state, zip and coordinates. Saving checks a guest's
 * e-mail, asks the service, then passes the address on and closes the form. Two refs guard the
 * asynchronous work, one against a second save and one against a late lookup.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text, TextInput } from '../../../../../components';
import { Header } from '../../../../../components/shared';
import { Spacer } from '../../Account/components/commons';
import { COLOR, SCREEN } from '../../../../../constants';
import { useAppAuth } from '../../../../../context';
import { type LatLng, validateAddress } from '../../../../../platform';
import type { ShippingAddress } from '../../../../../records';
import { locationAddress } from '../../../../../utils';
import { getZipCode } from '../../../../BookSessions/utils';
import { ActionButton } from './ActionButton';

export type ShippingAddressesProps = {
  defaultAddress: ShippingAddress | null;
  onPressCancel: () => void;
  onPressContinue: (address: ShippingAddress) => void;
};

/**
 * The address while it is being entered: lat and lng stay '' until a map pick supplies numbers.
 */
type Entered = Omit<ShippingAddress, 'lat' | 'lng' | 'isDefaultAddress' | 'location'> & { lat: number | ''; lng: number | '' };
type PickedLocation = { lat: number; lng: number; city: string; state: string };

const INVALID = 'The address is invalid. Please enter valid street address, zip code etc.';
// The guest's e-mail names their buyer record: an address, and nothing that would make a path of it.
const EMAIL = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;

const REQUIRED = ['streetAddress', 'city', 'state', 'postalCode', 'firstName', 'lastName', 'email'] as const;

/**
 * Joins city and state as "Austin, TX". One missing part leaves its side blank ("Austin, "), and
 * null comes back only when both are missing.
 */
const locationText = (l: unknown): string | null => {
  const r = l as { city?: unknown; state?: unknown } | null | undefined;
  return r && (r.city || r.state) ? `${String(r.city ?? '')}, ${String(r.state ?? '')}` : null;
};

// The "Shipping Address" form: the address for this order only, accepted by the validation service.
export function ShippingAddresses({ defaultAddress, onPressCancel, onPressContinue }: ShippingAddressesProps) {
  const { currentUser } = useAppAuth();
  const navigation = useNavigation();
  const guest = !currentUser;
  // The initialiser runs on mount only, so a profile that changes while the form is open does not
  // overwrite what was typed. A guest starts with blank name and e-mail.
  const [address, setAddress] = useState<Entered>(() => ({
    streetAddress: '',
    apartment: '',
    city: '',
    state: '',
    lat: '',
    lng: '',
    postalCode: '',
    firstName: currentUser?.firstName ?? '',
    lastName: currentUser?.lastName ?? '',
    email: currentUser?.email ?? '',
  }));
  const [point, setPoint] = useState<LatLng | null>(null);
  const [picked, setPicked] = useState<PickedLocation | null>(null);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Mirrors saving in a ref, because the state value changes only on the next render and a quick
  // second press would still read false.
  const saving_ = useRef(false);
  const pickSeq = useRef(0);

  const set = (field: keyof Entered) => (text: string) => setAddress((a) => ({ ...a, [field]: text }));

  // Each pick looks its city, state and zip up; only the latest pick writes, and only those fields.
  useEffect(() => {
    if (!point) return;
    // Each run takes the next number. If pick 1 is slow and pick 2 has started, the counter is 2
    // when pick 1 returns, so its result is dropped at the check below.
    const n = ++pickSeq.current;
    const { latitude: lat, longitude: lng } = point;
    void (async () => {
      let cityState: string;
      try {
        cityState = await locationAddress(lat, lng);
      } catch (e) {
        console.log('[ERR in finding the city and state]', e instanceof Error ? e.message : String(e));
        // A failed lookup leaves the fields and the location label as they were; the buyer can
        // pick again.
        return;
      }
      const zip = await getZipCode(lat, lng);
      // This check has to follow both awaits, since a newer pick can arrive during either one.
      if (n !== pickSeq.current) return;
      // Splits at the first comma: "Austin, TX" gives city "Austin" and state "TX". Text without a
      // comma becomes the city, with a blank state.
      const at = cityState.indexOf(',');
      const city = (at < 0 ? cityState : cityState.slice(0, at)).trim();
      const state = (at < 0 ? '' : cityState.slice(at + 1)).trim();
      // The updater form keeps text typed during the lookup, such as the street. A zip that was
      // not found blanks the field, which disables Save until one is typed.
      setAddress((a) => ({ ...a, lat, lng, city, state, postalCode: zip ?? '' }));
      setPicked({ lat, lng, city, state });
    })();
  }, [point]);

  // Whitespace alone does not count as filled. Apartment and the coordinates are not required, so
  // an address can be saved without a map pick.
  const filled = REQUIRED.every((k) => String(address[k] ?? '').trim() !== '');

  const onSaveAddress = async () => {
    if (saving_.current) return;
    // Only a guest types an e-mail here, so only a guest's is checked. It is trimmed the same way
    // as the copy sent and handed on below.
    if (guest && !EMAIL.test(address.email.trim())) {
      setError('Please enter a valid email address.');
      return;
    }
    saving_.current = true;
    setSaving(true);
    const entered: ShippingAddress = { ...address, email: address.email.trim() } as ShippingAddress;
    try {
      const reply = await validateAddress({
        name: `${entered.firstName} ${entered.lastName}`,
        street1: entered.streetAddress,
        city: entered.city,
        state: entered.state,
        zip: entered.postalCode,
        country: 'US',
        email: entered.email,
        phone: '',
        validate: true,
      });
      // Anything but an explicit true counts as invalid, including a reply without validation
      // results.
      if (reply?.validation_results?.is_valid === true) {
        setError('');
        // The address is handed over before the form closes. onPressCancel serves as the plain
        // "close" callback here, so it must not undo the selection.
        onPressContinue(entered);
        onPressCancel();
        return;
      }
      setError(INVALID);
    } catch (e) {
      console.log('[ERR in validating the shipping address]', e instanceof Error ? e.message : String(e));
      setError(INVALID);
    } finally {
      // Runs after the early return too, so Save can be used again after success, refusal or an
      // exception.
      saving_.current = false;
      setSaving(false);
    }
  };

  const openMap = () =>
    navigation.navigate(SCREEN.SELECT_LOCATION2, {
      latLng: point,
      // Builds a new object for each pick, so choosing the same coordinates again still reruns the
      // lookup effect.
      setLatLng: (p: LatLng) => setPoint({ latitude: p.latitude, longitude: p.longitude }),
      routeName: SCREEN.STORE_CART,
    });

  // null means there is no default address, while '' means there is one without a location. The ??
  // below therefore shows '' as it is and moves on to the picked place only for null.
  const defaultLocation = defaultAddress ? (locationText(defaultAddress.location) ?? '') : null;
  const locationLabel = defaultLocation ?? (picked ? `${picked.city}, ${picked.state}` : 'Select Location');
  // extra is spread last, so a field can add to or override the shared props.
  const input = (field: keyof Entered, placeholder: string, extra: object = {}) => (
    <TextInput
      testID={`address-${field}`}
      placeholder={placeholder}
      value={String(address[field] ?? '')}
      onChangeText={set(field)}
      {...extra}
    />
  );

  return (
    <View style={styles.frame} testID="cart-address-form">
      <Header title="Shipping Address" customAction={onPressCancel} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>Please review your shipping details, your order will be delivered at the below address</Text>
        <Spacer isSmall />
        {guest ? (
          <>
            {input('firstName', 'First Name')}
            {input('lastName', 'Last Name')}
            {input('email', 'Email', { keyboardType: 'email-address' })}
          </>
        ) : null}
        {input('streetAddress', 'Street Address')}
        {input('apartment', 'Apartment (optional)')}
        {input('city', 'City', { edodable: !picked })}
        {input('state', 'State', { edodable: !picked })}
        {input('postalCode', 'Zip Code', { maxLength: 5, keyboardType: 'decimal-pad' })}
        <TouchableOpacity
          testID="address-location"
          style={styles.location}
          disabled={!!defaultAddress}
          accessibilityState={{ disabled: !!defaultAddress }}
          onPress={openMap}
        >
          <Text>{locationLabel}</Text>
        </TouchableOpacity>
        <Text testID="address-error" style={styles.error}>
          {error}
        </Text>
        <View style={styles.buttons}>
          <ActionButton testID="address-cancel" title="Cancel" onPress={onPressCancel} />
          <ActionButton testID="address-save" title="Save" onPress={() => void onSaveAddress()} disabled={!filled} isLoading={saving} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, marginHorizontal: '5%' },
  content: { paddingBottom: 240 },
  intro: { fontWeight: 'bold', marginTop: 6 },
  location: { borderWidth: 1, borderColor: COLOR.lightgray, borderRadius: 8, padding: 14, marginVertical: 8 },
  error: { color: COLOR.red, marginVertical: 6 },
  buttons: { flexDirection: 'row', marginTop: 8 },
});
