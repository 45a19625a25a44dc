/*
 * Draws the component kit twice in one scroll view, the light look above the dark one. Each half
 * supplies its own theme context value in place of the AppTheme component, so both looks can be on
 * the page together. Each half also keeps its own inputs and its own open dialog, so using one
 * leaves the other as it was. A chip stores a dialog's name, the dialog with that name becomes
 * visible, and closing stores null again.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fontFiles } from '../assets/fonts';
import { Images } from '../assets/Images';
import { ICON, SESSION_DURATION } from '../constants';
import { GestureRoot } from '../platform';
import { AppThemeContext, type AppThemeValue } from '../context/AppTheme';
import { Button, Container, Divider, Image, Loading, SafeAreaView, Switch, Text, TextButton, TextInput } from '../components';
import {
  ActionModal,
  AgeConfirmModal,
  ButtonBesideText,
  Carousal,
  CustomModal,
  EmergencyModal,
  EmptyStateCard,
  Logo,
  TestMode,
  TitleWithText,
  UpdateAppModal,
  ViewAll,
  WaitingAreaModal,
} from '../components/shared';
import { data, DropdownPicker, ElementDropdown, Spacer, SwitchTabs, TextInputBordered } from '../components/widgets';

// Developer page of the web build: every kit component in both looks, at the path /__kit.

const DIALOGS = ['action', 'custom', 'emergency', 'age', 'update', 'waiting', 'loading'] as const;
/**
 * Derived from the list above, so a name added there gets a chip and becomes a legal state value
 * at once. The dialog element itself must still be added by hand in the markup, or the new chip
 * opens nothing.
 */
type Dialog = (typeof DIALOGS)[number];

/**
 * Sample people for the custom dialog, whose search looks in the joined, lower-cased name: "A M"
 * finds "Ada Moss" across the space but not "Ben Hart", and an empty search finds both.
 */
const sampleUsers = [
  { userId: 'u1', firstName: 'Ada', lastName: 'Moss', profileImage: null },
  { userId: 'u2', firstName: 'Ben', lastName: 'Hart', profileImage: null },
];

/**
 * One half of the gallery. Both halves are mounted together, so testIDs built here end in the
 * look, such as "open-age-dark", to tell the two copies apart.
 */
const Look = ({ theme }: { theme: boolean }) => {
  // One value serves all the dialogs, so at most one is open in a half; null means none.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // The look only gives the starting position. The Light Mode switch moves this state alone, and
  // the half keeps the look it was given.
  const [light, setLight] = useState(theme);
  const [tab, setTab] = useState(0);
  // Null means nothing chosen yet. The single dropdown hands over the whole item and its value is
  // stored here, while the multiselect one hands its new list straight to the setter.
  const [duration, setDuration] = useState<string | null>(null);
  const [areas, setAreas] = useState<string[]>(['Grief']);
  const [gender, setGender] = useState<string | null>(null);
  // Closing the dialog doesn't reset this, so the last search still filters the people when the
  // dialog is opened again.
  const [search, setSearch] = useState('');
  // Kept only to fill the context value. The update dialog on this page follows the dialog state
  // instead, so setting this flag doesn't open it.
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Takes no arguments, so it fits callbacks of different shapes. The update dialog gets it as
  // setIsModalVisible, and whatever flag it passes, the dialog closes.
  const close = () => setDialog(null);
  // The loading overlay takes every touch, so it goes away by itself.
  useEffect(() => {
    // Other dialogs start no timer and stay open until they are closed.
    if (dialog !== 'loading') return undefined;
    const t = setTimeout(() => setDialog(null), 1500);
    // Runs when the dialog changes or the half unmounts, so a leftover timer can't close a dialog
    // opened later.
    return () => clearTimeout(t);
  }, [dialog]);
  // Kept the same object while other state changes, so typing a search, for example, doesn't
  // notify the context's consumers.
  const value = useMemo<AppThemeValue>(
    () => ({
      theme,
      // Being async, it returns the promise the type asks for, and the look stays fixed by the
      // prop.
      onChangeAppTheme: async () => undefined,
      isUpdateAvailable: false,
      isModalVisible,
      setIsModalVisible,
      openStore: () => undefined,
    }),
    [theme, isModalVisible],
  );
  const look = theme ? 'light' : 'dark';

  return (
    <AppThemeContext.Provider value={value}>
      <SafeAreaView>
        <View testID={`kit-${look}`}>
          <TestMode />
          <Container>
            <Text style={styles.heading}>{theme ? 'Light look' : 'Dark look'}</Text>
            <Logo />
            <TitleWithText title="Verify Your Account" text="Enter the code we sent you" />
            <Spacer />
            <ViewAll title="Top Rated Therapists" isViewAll onPress={() => undefined} />
            <Divider />
            <Button title="Book Now" onPress={() => undefined} />
            <Spacer isSmall />
            <Button title="Disabled" disabled />
            <Spacer isSmall />
            <Button title="Bordered" isBorder />
            <Spacer isSmall />
            <Button title="Bordered disabled" isBorder disabled />
            <Spacer isSmall />
            <Button title="Loading" isLoading />
            <TextButton title="Forgot Password?" />
            <ButtonBesideText text="Don’t have an account ?" title="Sign Up" align="center" />
            <TextInput placeholder="Email" error="Email is required" left={<ICON.Ionicons name="mail" size={20} color="gray" />} />
            <TextInput placeholder="Password" secureTextEntry rightIcon={<ICON.Ionicons name="eye" size={30} color="#a3a3a3" />} />
            <Switch title="Light Mode" value={light} onChange={setLight} />
            <Divider />
            <Image source={Images.landing} height={120} width="100%" radius={10} resizeMode="cover" />
          </Container>
          <SwitchTabs
            data={[
              { title: 'Profile', isActive: true },
              { title: 'Payment Method', isActive: false },
              { title: 'Manage', isActive: true },
              { title: 'Legal', isActive: false },
            ]}
            activeTab={tab}
            SelectTab={setTab}
          />
          <ElementDropdown
            dropdownData={SESSION_DURATION}
            placeholder="Select duration"
            value={duration}
            onChange={(item) => setDuration(item.value)}
          />
          <Spacer isSmall />
          <ElementDropdown
            multiselect
            dropdownData={data.areaOfPractice}
            placeholder="Areas of expertise"
            value={areas}
            onChange={setAreas}
          />
          <Spacer isSmall />
          <View style={styles.side}>
            <DropdownPicker type="Gender" value={gender} setValue={setGender} />
          </View>
          <TextInputBordered title="Occupation" titleStyle={styles.side} placeholder="Your occupation" />
          <TextInputBordered isButton placeholder="Date of birth" value="" onPress={() => undefined} />
          <View style={styles.carousel}>
            <Carousal carousalkey="kit">
              <View style={[styles.slide, { backgroundColor: '#dee2e6' }]} />
              <View style={[styles.slide, { backgroundColor: '#adb5bd' }]} />
              <View style={[styles.slide, { backgroundColor: '#CA7A2A' }]} />
            </Carousal>
          </View>
          <View style={styles.dialogs}>
            {DIALOGS.map((d) => (
              <TouchableOpacity key={d} testID={`open-${d}-${look}`} style={styles.chip} onPress={() => setDialog(d)}>
                <Text>{d}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.empty}>
            <EmptyStateCard
              icon="MaterialIcons hourglass-empty"
              title="No Sessions"
              text="Your booked sessions show here"
              hasBtn
              btnTitle="Find a therapist"
              btnPress={() => undefined}
            />
          </View>
        </View>
        <ActionModal
          isVisible={dialog === 'action'}
          title="Are you sure you want to cancel the session?"
          btnTitle="Yes"
          onDelete
          onPress={close}
          onCancel={close}
          onBackdropPress={close}
        />
        <CustomModal
          visible={dialog === 'custom'}
          data={sampleUsers.filter((u) => `${u.firstName} ${u.lastName}`.toLowerCase().includes(search.toLowerCase()))}
          searchText={search}
          onChangeText={setSearch}
          onPressUsers={close}
          onClose={close}
        />
        <EmergencyModal isVisible={dialog === 'emergency'} onPress={close} onBackdropPress={close} />
        <AgeConfirmModal isVisible={dialog === 'age'} onPressNo={close} onPressYes={close} onClose={close} />
        <UpdateAppModal isVisible={dialog === 'update'} onPress={() => undefined} setIsModalVisible={close} />
        <WaitingAreaModal isVisible={dialog === 'waiting'} onBackdropPress={close} />
        <Loading isLoading={dialog === 'loading'} title="Loading" />
      </SafeAreaView>
    </AppThemeContext.Provider>
  );
};

/**
 * Wraps both halves in one gesture root and one safe area provider, with the scroll view inside
 * them.
 */
export function KitGallery() {
  // The loaded flag is ignored, so the page draws at once instead of waiting, and text may change
  // its face when the fonts arrive.
  useFonts(fontFiles);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ScrollView testID="kit-gallery">
          <Look theme />
          <Look theme={false} />
        </ScrollView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The gesture root needs flex 1 to fill the page. Slides set no height of their own, so the
 * carousel's box fixes it at 120, and the empty state card likewise gets a fixed box of 600.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  side: { marginHorizontal: '5%' },
  carousel: { height: 120, marginHorizontal: '5%', marginVertical: 10 },
  slide: { flex: 1, borderRadius: 10 },
  dialogs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: '5%', marginVertical: 10 },
  chip: { borderWidth: 1, borderColor: 'gray', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  empty: { height: 600 },
});
