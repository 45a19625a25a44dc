/*
 * Lays out the personal fields over form state owned by the caller and saves them together. Each
 * input writes to the form through its setter, and Update turns the whole form into one payload,
 * sends it and goes back. Only the date picker's visibility and starting date are local. The
 * location is chosen on another screen, which receives the form's setter and so writes into this
 * same form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAccountSetting } from '../../../../api';
import { Button, Text } from '../../../../components';
import { type DropdownItem, ElementDropdown, TextInputBordered, data } from '../../../../components/widgets';
import { COLOR, SCREEN, USER_TYPE } from '../../../../constants';
import { useAppAuth, useAppTheme } from '../../../../context';
import type { TherapyTabScreenProps } from '../../../../navigation';
import { DateTimePickerModal, deviceNow } from '../../../../platform';
import type { ProfileForm } from '../../hooks/useProfile';
import { styles } from '../../styles';
import { canChangeLocation, detailsPayload, dobFromText, locationLabel } from '../../utils';
import { SectionCard } from '../SectionCard';

/**
 * Typed for this route so that `setParams` and `navigate` check their parameters.
 */
type Navigation = TherapyTabScreenProps<'ACCOUNT_SETTING'>['navigation'];

// Names, date of birth, choices and, within limits, the location; one save for all of them.
export function PersonalDetails({ form }: { form: ProfileForm }) {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const navigation = useNavigation<Navigation>();
  const { personalDetailsUpdate } = useAccountSetting();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Taken as the picker opens: a new date at each drawing would restart the phone's dialog.
  const [pickerDate, setPickerDate] = useState(() => deviceNow());
  const openPicker = () => {
    // Starts from the date already in the form; when `dobFromText` yields none, it starts from the
    // device's current date.
    setPickerDate(dobFromText(form.dob) ?? deviceNow());
    // Both updates belong to one press and are drawn together, so the picker opens with its new
    // starting date.
    setPickerOpen(true);
  };
  const s = styles(theme);
  // False while there is no user too, so the practice wording is the fallback.
  const isClient = currentUser?.userType === USER_TYPE.CLIENT;

  const update = () => {
    // The user type goes along because the payload is built for a kind of user, not from the form
    // alone. The call is not awaited, so leaving does not depend on its result.
    personalDetailsUpdate(detailsPayload(form, currentUser?.userType));
    navigation.goBack();
  };

  const openLocation = () => {
    // A return from the picker must find this form again, not the section an earlier opening named.
    navigation.setParams({ activeIdxRoute: undefined });
    // The setter travels as a route parameter, so a location chosen there reaches this form
    // directly, without a result being passed back. It is a function, so these parameters cannot
    // be serialized. An unset position is sent as an empty string.
    navigation.navigate(SCREEN.SELECT_LOCATION, {
      latLng: form.latLng ?? '',
      setLatLng: form.setLatLng,
      routeName: SCREEN.ACCOUNT_SETTING,
    });
  };

  // `label` and `choice` are called as plain functions, not used as components. A component
  // defined here would be a new type on each render, and its dropdown would be remounted and lose
  // its open state.
  const label = (text: string) => <Text style={s.label}>{text}</Text>;
  // A labelled single choice whose placeholder is its label.
  const choice = (title: string, options: DropdownItem[], value: string | undefined, onChange: (value: string) => void) => (
    <>
      {label(title)}
      <ElementDropdown dropdownData={options} placeholder={title} value={value ?? null} onChange={(item) => onChange(item.value)} />
    </>
  );

  return (
    <SectionCard testID="profile-details" title="Personal Details">
      <View style={local.pair}>
        <View style={local.half}>
          {label('First Name')}
          <TextInputBordered testID="profile-first-name" value={form.firstName ?? ''} onChangeText={form.setFirstName} />
        </View>
        <View style={local.half}>
          {label('Last Name')}
          <TextInputBordered testID="profile-last-name" value={form.lastName ?? ''} onChangeText={form.setLastName} />
        </View>
      </View>
      {label('Date of Birth')}
      <TextInputBordered testID="profile-dob" isButton value={form.dob} placeholder="Date of Birth" onPress={openPicker} />
      <DateTimePickerModal
        testID="profile-dob-picker"
        isVisible={pickerOpen}
        mode="date"
        date={pickerDate}
        confirmTextIOS="Confirm"
        cancelTextIOS="Cancel"
        // The picker contrasts with the app.
        isDarkModeEnabled={theme}
        onConfirm={(date) => {
          // Stored as text without a time of day, in local time, for example `Tue Jan 07 2031`.
          // `openPicker` hands the same text to `dobFromText`, so the two formats must stay in
          // step.
          form.setDob(date.toDateString());
          // Confirming has to close the picker explicitly, since its visibility follows
          // `pickerOpen` alone.
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      {choice('Gender', data.gender, form.gender, form.setGender)}
      {label('Occupation')}
      <TextInputBordered testID="profile-occupation" value={form.occupation ?? ''} onChangeText={form.setOccupation} />
      {choice('Religion', data.religion, form.religion, form.setReligion)}
      {choice('Ethnicity', data.ethincity, form.ethincity, form.setEthincity)}
      {label('Phone Number')}
      <TextInputBordered testID="profile-phone" keyboardType="numeric" value={form.phoneNo ?? ''} onChangeText={form.setPhoneNo} />
      {label(isClient ? 'Area of Problems' : 'Areas of Practice')}
      <ElementDropdown
        multiselect
        dropdownData={data.areaOfPractice}
        placeholder={isClient ? 'Area of Problems' : 'Areas of Practice'}
        value={form.areaPractice}
        onChange={form.setAreaPractice}
      />
      {label('Languages')}
      <ElementDropdown multiselect dropdownData={data.language} placeholder="Languages" value={form.language} onChange={form.setLanguage} />
      {canChangeLocation(currentUser) ? (
        <>
          {label('Location')}
          <TextInputBordered testID="profile-location" isButton value={locationLabel(form.location)} onPress={openLocation} />
        </>
      ) : null}
      <View style={s.button}>
        <Button testID="profile-details-update" title="Update" color={COLOR.rgbGreen} onPress={update} />
      </View>
    </SectionCard>
  );
}

/**
 * Equal flex gives the first and last name the same share of the row, whatever their length.
 */
const local = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
