/*
 * Collects a new account's details and hands them to the code check; no account is created here.
 * On opening, it asks for the location permission and stores a position in point, and an effect on
 * point looks up the city and state and stores them in location. The map picker writes to the same
 * point, so a picked place takes the same path. Continue opens a confirmation, whose own Continue
 * validates the form, requests the e-mailed code and navigates on with the complete record as a
 * route parameter.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { AuthScreenProps } from '../../../navigation';
import { useCloundFunction, type SignUpData, type UserLocation } from '../../../api';
import { Button, SafeAreaView, Text } from '../../../components';
import { FormTextInput, signupSchema, useSchemaForm, type SignupValues } from '../../../components/form';
import { Spacer } from '../../../components/widgets';
import { COLOR, SCREEN } from '../../../constants';
import { isIosDevice, KeyboardAwareScrollView, openAppSettings, requestLocationPermission, showAlert } from '../../../platform';
import { locationAddress, track_location } from '../../../utils';
import { EyeIcon, LoginPrompt } from '../components';
import AccountTypeTabs, { type AccountSide } from '../onboarding/AccountTypeTabs';
import { PhoneInput } from './components';

type Props = AuthScreenProps<'REGISTER'>;
type Point = { latitude: number; longitude: number };

// Where a sign-up without a found position is placed (central California).
export const FALLBACK_POINT: Point = { latitude: 36.778259, longitude: -119.417931 };
/**
 * Sent when no lookup has filled in a location by the time of submitting. It carries coordinates
 * alone, without city or state, and the cast is what lets the type accept that.
 */
const FALLBACK_LOCATION = { lat: FALLBACK_POINT.latitude, lng: FALLBACK_POINT.longitude } as UserLocation;

const EMPTY: SignupValues = { firstName: '', lastName: '', email: '', password: '', confirmPassword: '', phoneNumber: '' };

/**
 * A rejected promise can carry any value, so anything that is not an Error is turned into a string
 * for the log.
 */
const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Of the three buttons, just 'Take Me there' has a handler, and it opens the app's settings; the
 * other two have none.
 */
export const showCustomLocationPrompt = () =>
  showAlert(
    'Location Permissions Required',
    'Compliance with local laws is essential. Kindly share your current location to ensure we provide services within legal boundaries.',
    [{ text: '', style: 'destructive' }, { text: 'Take Me there', onPress: () => void openAppSettings() }, { text: 'Cancel' }],
  );

// Android's fine-location permission (the browser's, on the web); true only when granted.
const checkLocationPermissions = async (): Promise<boolean> => {
  try {
    return (await requestLocationPermission()) === 'granted';
  } catch (e) {
    console.log('[Location Permission Err]', describe(e));
    // A request that throws counts as a refusal, so the caller shows the settings prompt in that
    // case too.
    return false;
  }
};

// The new account's names, e-mail, phone, password and location, for the therapy or the store
// side. After a confirmation the backend e-mails a code and the code check opens.
export default function SignUp({ navigation, route }: Props) {
  const { sendOtpCode } = useCloundFunction();
  const form = useSchemaForm(signupSchema, EMPTY);
  // Held without the plus sign, which is added when the record is built. It matches the country
  // PhoneInput starts with.
  const [callingCode, setcallingCode] = useState('1');
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);
  const [location, setLocation] = useState<UserLocation | null>(null);
  const [point, setPoint] = useState<Point | null>(null);
  // The route may carry no parameters at all; the side then starts as 'Therapy'.
  const initialSide = route.params?.accountType;
  const [side, setSide] = useState<AccountSide>(initialSide ?? 'Therapy');
  // Numbers the lookups: only the one for the latest point may set the location.
  const lookups = useRef(0);

  // A failed search still sets a point, the fallback, so the lookup effect runs either way and the
  // location box can be filled.
  const findPosition = () =>
    track_location((result) =>
      setPoint(result.success ? { latitude: result.location.latitude, longitude: result.location.longitude } : FALLBACK_POINT),
    );

  // The platforms differ on refusal: iOS stays silent when the form opens and shows the settings
  // prompt later, when the location box is pressed, while the others show it at once.
  const SetLocation = async () => {
    if (isIosDevice()) {
      try {
        if ((await requestLocationPermission()) === 'granted') findPosition();
      } catch (e) {
        console.log('[Location Permission Err]', describe(e));
      }
      return;
    }
    if (await checkLocationPermissions()) findPosition();
    else showCustomLocationPrompt();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the form opens
  useEffect(() => {
    void SetLocation();
  }, []);

  // ReverseGeoCode: the point's city and state.
  useEffect(() => {
    // There is nothing to look up until a position has been found or picked.
    if (!point) return;
    // Each lookup takes the next number and remembers it. If lookup 1 answers after lookup 2 has
    // started, its 1 no longer equals the counter's 2 and the answer is dropped, so a slow reply
    // cannot overwrite a newer place.
    const n = ++lookups.current;
    locationAddress(point.latitude, point.longitude).then(
      (text) => {
        if (n !== lookups.current) return;
        // The text is split at its first comma: 'Los Angeles,California' gives city 'Los Angeles'
        // and state 'California', and ',California' gives an empty city. Text without a comma
        // becomes the city, with an empty state.
        const comma = text.indexOf(',');
        const city = comma === -1 ? text : text.slice(0, comma);
        const state = comma === -1 ? '' : text.slice(comma + 1);
        setLocation({ lat: point.latitude, lng: point.longitude, city, state });
      },
      (e: unknown) => console.log('[ReverseGeoCode Err]', describe(e)),
    );
  }, [point]);

  // Flips the side whichever tab was pressed, so pressing the tab already selected also switches
  // to the other one.
  const onChangeAccountType = () => setSide((s) => (s === 'Therapy' ? 'Store' : 'Therapy'));

  // The picker receives setPoint itself, so a place chosen there starts the lookup effect of this
  // screen while it stays mounted beneath.
  const openLocationPicker = () =>
    navigation.navigate(SCREEN.SELECT_LOCATION, { latLng: point, setLatLng: setPoint, routeName: SCREEN.REGISTER });

  const onPickLocation = async () => {
    // Outside iOS the picker opens without a permission check, so someone who refused at the start
    // can still choose a place by hand.
    if (!isIosDevice()) {
      openLocationPicker();
      return;
    }
    try {
      if ((await requestLocationPermission()) === 'granted') openLocationPicker();
      else showCustomLocationPrompt();
    } catch (e) {
      console.log('[Location Permission Err]', describe(e));
    }
  };

  // Runs after validation has passed. The finally block clears the loading state on failure as
  // well, so the button does not stay busy.
  const HandleSignUp = async (values: SignupValues & { deviceTokens: string[] }) => {
    setLoading(true);
    try {
      // The spread has to come first, because the phoneNumber set after it replaces the bare
      // digits the form validated: calling code '1' and phone '5551234567' become '+15551234567'.
      const data: SignUpData = {
        ...values,
        phoneNumber: `+${callingCode}${phone}`,
        selectedTab: side,
        isLocationAllow: !!location,
        location: location ?? FALLBACK_LOCATION,
      };
      // A failed send is not reported: the code screen can ask again.
      await sendOtpCode(data.email);
      // The whole record moves on as a route parameter, and this form stays in the stack beneath,
      // keeping its values for a user who comes back.
      navigation.navigate(SCREEN.PHONE_VERIFICATION, { data });
    } catch (e) {
      console.log('[HandleSignUp Err]', describe(e));
    } finally {
      setLoading(false);
    }
  };

  // The question names the side selected at the moment of the press. It appears even for an
  // incomplete form, since validation waits for the alert's own button.
  const onContinue = () =>
    showAlert(
      'Register To Mendaro',
      `You have selected ${side === 'Therapy' ? 'Mendaro Therapy' : 'Mendaro Store'} account.Are you sure you want continue?`,
      [
        { text: '', style: 'destructive' },
        { text: 'Change' },
        {
          text: 'Continue',
          style: 'destructive',
          // submit calls back with the values once they pass validation; on an invalid form
          // nothing is sent and the messages are filled in. The e-mail is lower-cased here, so the
          // code request and the record use the same spelling.
          onPress: () => form.submit((values) => void HandleSignUp({ ...values, email: values.email.toLowerCase(), deviceTokens: [] })),
        },
      ],
    );

  // An empty city still leaves the separator, so a place known by state alone reads ',
  // California'.
  const locationText = location ? `${location.city}, ${location.state}` : 'Location';

  return (
    <SafeAreaView testID="screen-SignUp">
      <KeyboardAwareScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Spacer isSmall />
        <LoginPrompt testID="signup-login" onPress={() => navigation.navigate(SCREEN.LOGIN)} />
        <Spacer />
        <Text style={styles.heading}>Create Account to Access Mendaro Therapy</Text>
        <AccountTypeTabs selectedTab={side} onTabChanged={onChangeAccountType} />
        <FormTextInput form={form} name="firstName" testID="signup-firstName" placeholder="First Name" />
        <FormTextInput form={form} name="lastName" testID="signup-lastName" placeholder="Last Name" />
        <FormTextInput form={form} name="email" testID="signup-email" placeholder="Email" keyboardType="email-address" />
        <PhoneInput
          callingCode={callingCode}
          setcallingCode={setcallingCode}
          phone={phone}
          setPhone={setPhone}
          onChangeText={(t) => form.change('phoneNumber', t)}
          error={form.message('phoneNumber')}
        />
        <FormTextInput
          form={form}
          name="password"
          testID="signup-password"
          placeholder="Password (8+ characters)"
          secureTextEntry
          rightIcon={<EyeIcon />}
        />
        <FormTextInput
          form={form}
          name="confirmPassword"
          testID="signup-confirmPassword"
          placeholder="Confirm Password (8+ characters)"
          secureTextEntry
          rightIcon={<EyeIcon />}
        />
        <TouchableOpacity
          testID="signup-location"
          accessibilityRole="button"
          style={styles.locationBox}
          onPress={() => void onPickLocation()}
        >
          <Text>{locationText}</Text>
        </TouchableOpacity>
        <Text style={styles.note}>
          <Text style={styles.bold}>Note: </Text>
          Please note your location setting is vital for effective matching. Patients can update it, but Therapists won&apos;t be able to
          modify the location once it is set.
        </Text>
        <Spacer />
        <Button testID="signup-continue" title="Continue" disabled={!form.isValid} isLoading={loading} onPress={onContinue} />
        <Spacer isDoubleBase />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: '5%' },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 20, marginBottom: 8 },
  locationBox: {
    borderWidth: 1,
    borderColor: COLOR.lightgray,
    borderRadius: 8,
    paddingHorizontal: '2%',
    paddingVertical: 14,
    marginVertical: 8,
  },
  note: { fontSize: 13, marginTop: 4 },
  bold: { fontWeight: 'bold' },
});
