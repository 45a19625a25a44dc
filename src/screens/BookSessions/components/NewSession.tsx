/*
 * Draws the whole booking form for one therapist, from duration and date through slots, reason and
 * consent to the book button. useBookingForm owns the form state and the booking and payment work;
 * this component feeds its values into the widgets and hands their events back. A new duration or
 * date makes the hook recompute the slots and clear the picked time, and a tapped chip writes its
 * slot into the shared request. The button stays disabled until canBook accepts the request and
 * the consent, and a spinner replaces it while paying is set.
 */
import { ActivityIndicator, View } from 'react-native';
import Checkbox from 'expo-checkbox';
import type { UserProfile } from '../../../api';
import { Text } from '../../../components';
import { EmptyStateCard } from '../../../components/shared';
import { ElementDropdown, PolicyModal, TextInputBordered } from '../../../components/widgets';
import { COLOR, SESSION_DURATION } from '../../../constants';
import { useAppTheme } from '../../../context';
import { DateTimePickerModal, deviceNow } from '../../../platform';
import { useBookingForm } from '../hooks/useBookingForm';
import { styles } from '../styles';
import { boxDate, type SessionToMove } from '../utils';
import { AppointmentBtn } from './AppointmentBtn';
import { ConfirmationModal } from './ConfirmationModal';
import { SlotTags } from './SlotTags';
import { TherapistSummaryCard } from './TherapistSummaryCard';

/**
 * The presence of session switches the form to moving a booking: the duration is locked and
 * submitting updates that appointment without opening the payment sheet. Without it, a new booking
 * goes through payment first.
 */
export type NewSessionProps = { therapist: UserProfile; session?: SessionToMove };

/**
 * Appears only when the slot list is empty and no check is running. After a refresh that finds
 * nothing, the checking card therefore stands for the 1000 ms pause before this text replaces it.
 */
const NO_SLOTS = 'No Available Slots, please adjust durations or the therapist may have this day off';

export const NewSession = ({ therapist, session }: NewSessionProps) => {
  // The same value goes to the date picker as isDarkModeEnabled, so it works as a dark mode flag,
  // not as a palette.
  const { theme } = useAppTheme();
  const s = styles(theme);
  // The hook builds its request from session once, on first render, so a different session passed
  // to a mounted form doesn't refill the fields.
  const f = useBookingForm(therapist, session);
  // Taken afresh at each render as the picker's earliest date, so days before the device's current
  // one can't be picked, for new and moved sessions alike.
  const today = deviceNow();

  return (
    <View testID="new-session">
      <TherapistSummaryCard therapist={therapist} />
      <View style={s.card}>
        <Text style={s.formTitle}>New Session</Text>
        <View pointerEvents={f.isReschedule ? 'none' : 'auto'} testID="book-duration">
          <ElementDropdown
            dropdownData={SESSION_DURATION}
            placeholder="Select Duration"
            value={f.request.duration || f.chosenDuration}
            onChange={(item) => f.onDuration(item.value)}
          />
        </View>
        {f.isReschedule ? <Text style={s.lockedNote}>In edit mode, duration cannot be modified.</Text> : null}

        <Text style={s.label}>Select Date</Text>
        <TextInputBordered isButton testID="book-date" value={boxDate(f.date)} placeholder="Select Date" onPress={f.openPicker} />

        <Text style={s.label}>Available Slots</Text>
        {f.slots.length === 0 && !f.checking ? (
          <Text style={s.noSlots} testID="book-no-slots">
            {NO_SLOTS}
          </Text>
        ) : null}
        {f.checking ? (
          <EmptyStateCard
            testID="book-checking"
            icon="MaterialCommunityIcons dots-horizontal"
            title="Checking Available Slots"
            text="Please wait we are getting available slots for you"
          />
        ) : null}
        {f.slots.length > 0 ? (
          <SlotTags date={f.date} slots={f.slots} appt={f.request} setAppt={f.setRequest} selectedDuration={f.duration} />
        ) : null}

        <Text style={s.label}>Reason of Session</Text>
        <TextInputBordered
          testID="book-reason"
          multiline
          placeholder="Reason (minimum 10 characters)"
          value={f.request.reason}
          onChangeText={(reason) => f.setRequest((r) => ({ ...r, reason }))}
          inputStyle={s.reason}
        />

        <DateTimePickerModal
          testID="book-date-picker"
          isVisible={f.pickerOpen}
          mode="date"
          date={f.pickerDate}
          minimumDate={today}
          isDarkModeEnabled={theme}
          onConfirm={f.onDateConfirm}
          onCancel={f.closePicker}
        />

        <View style={s.consentRow}>
          <Checkbox testID="book-consent" value={f.consent} onValueChange={f.setConsent} color={f.consent ? COLOR.rgbGreen : undefined} />
          <Text style={s.consentText}>
            I agree to the{' '}
            <Text testID="book-privacy" style={s.link} onPress={() => f.openPolicy('MENDARO THERAPY PRIVACY POLICY')}>
              Privacy Policy{' '}
            </Text>
            and{' '}
            <Text testID="book-terms" style={s.link} onPress={() => f.openPolicy('MENDARO THERAPY TERMS OF USE')}>
              Terms and conditions
            </Text>
          </Text>
        </View>
        <PolicyModal isVisible={f.policy.visible} title={f.policy.title} onBackdropPress={f.closePolicy} onAgree={f.closePolicy} />
        <ConfirmationModal
          isVisible={false}
          onClose={() => undefined}
          request={f.request}
          cards={f.userPaymentMethods}
          reply={f.isError}
          onConfirm={() => void f.onCreateAppointment()}
        />

        {f.paying ? (
          <View style={s.spinnerBox} testID="book-paying">
            <ActivityIndicator size="small" color="white" />
          </View>
        ) : (
          <AppointmentBtn onBook={() => void f.onBook()} isButtonDisabled={!f.canBook} />
        )}
      </View>
    </View>
  );
};
