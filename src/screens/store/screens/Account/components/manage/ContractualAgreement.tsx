/*
 * Shows the agreement text with two blanks and a date, and sends them through onContract when the
 * user agrees. The form starts from the stored agreement, if there is one, and from the device's
 * time; typing and date picks change a local copy until Agree is pressed. The rules for starting
 * values, errors and trimming come from the contract helpers, while this component decides when to
 * apply them. Two profile fields steer the view separately: a stored agreement locks the blanks,
 * and the confirmed flag removes the buttons.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAccountSetting } from '../../../../../../api';
import { Text } from '../../../../../../components';
import { DatePickerButton, FlatButton } from '../../../../../../components/account/manage';
import { SETTINGS } from '../../../../../../config';
import { COLOR } from '../../../../../../constants';
import { useAppAuth } from '../../../../../../context';
import { DateTimePickerModal, deviceNow } from '../../../../../../platform';
import { agreementErrors, agreementToSend, canAgree, fieldError, startingAgreement, type AgreementErrors } from '../../utils/contract';
import { Spacer, TextInputBordered } from '../commons';

// Needed for the LLLL format of the date box, for example "Wednesday, December 30, 2026 9:15 AM"
// in English. Without the plugin dayjs would leave the letters LLLL in the text.
dayjs.extend(localizedFormat);

type BlankProps = {
  testID: string;
  placeholder: string;
  value: string;
  error?: string;
  editable: boolean;
  onChangeText: (text: string) => void;
};

// A blank of the agreement text: its error above its input.
function Blank({ error, ...input }: BlankProps) {
  // The error is split off from the other props and drawn here, so it stays visible without focus,
  // unlike the input's own errors line. An undefined or empty error draws nothing.
  return (
    <>
      {error ? <Text style={s.error}>{error}</Text> : null}
      <TextInputBordered {...input} />
    </>
  );
}

// The store's independent-contractor agreement. Its texts are editable until an agreement is stored;
// Agree shows until the profile says the agreement is confirmed.
export function ContractualAgreement() {
  const { currentUser } = useAppAuth();
  const { onContract } = useAccountSetting();
  const stored = currentUser?.contractualAgreement;
  // The function form runs the helper for the first render alone; later profile changes come in
  // through the effect below.
  const [agreement, setAgreement] = useState(() => startingAgreement(stored, deviceNow()));
  const [errors, setErrors] = useState<AgreementErrors>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker always opens on today.
  const [pickerStart, setPickerStart] = useState(() => deviceNow());
  // A profile that arrives after the form first showed still fills it, unless the form was used.
  const used = useRef(false);
  // Runs when the stored agreement changes. The used flag is a ref, so setting it causes no
  // render, and once it is set a profile update can't replace what the user typed, picked or sent.
  useEffect(() => {
    if (stored && !used.current) setAgreement(startingAgreement(stored, deviceNow()));
  }, [stored]);
  const editable = !stored;
  // Only an explicit true hides the buttons; an undefined flag counts as not confirmed. A stored
  // agreement can therefore be read-only and still offer Agree.
  const agreeShown = currentUser?.isContractAgreed !== true;
  const agreeEnabled = canAgree(agreement);

  // Takes the field first and returns the handler for its input. The functional updates change
  // that one field and keep the other, and the error is worked out from the new text, because the
  // agreement of this render is still the old one.
  const onType = (field: 'contractor' | 'service') => (text: string) => {
    used.current = true;
    setAgreement((a) => ({ ...a, [field]: text }));
    setErrors((e) => ({ ...e, [field]: fieldError(field, text) }));
  };

  // A blank's value, error and typing all belong to its one field.
  const blank = (field: 'contractor' | 'service', testID: string, placeholder: string) => (
    <Blank
      testID={testID}
      placeholder={placeholder}
      value={agreement[field]}
      error={errors[field]}
      editable={editable}
      onChangeText={onType(field)}
    />
  );

  const openPicker = () => {
    // Read again at each opening, since the form may have stayed mounted past midnight. The date
    // already chosen isn't used as the picker's start.
    setPickerStart(deviceNow());
    setPickerOpen(true);
  };

  const handleAgree = () => {
    // Both fields are checked again at the press, so blanks that were never typed in get their
    // errors too, and nothing is sent while either has one.
    const found = agreementErrors(agreement);
    setErrors(found);
    if (found.contractor || found.service) return;
    used.current = true;
    // One cleaned copy goes both to the form and to onContract, so the screen shows exactly what
    // was sent: "  Dana  Reyes " becomes "Dana  Reyes" in both places.
    const sent = agreementToSend(agreement);
    setAgreement(sent);
    onContract(sent);
  };

  return (
    <View testID="contractual-agreement">
      <Text style={s.title}>INDEPENDENT CONTRACTOR AGREEMENT</Text>
      <Spacer />
      <Text>{`This independent contractor agreement("Agreement") between ${SETTINGS.operatorLegalName}("Mendaro") and`}</Text>
      {blank('contractor', 'contract-contractor', 'Contractor')}
      <Text>("Contractor") is effective as of</Text>
      <Spacer isSmall />
      <DatePickerButton testID="contract-date" value={dayjs(agreement.date).format('LLLL')} onPress={openPicker} />
      <Spacer isSmall />
      <Text>("the Effective Date").</Text>
      <Spacer />
      <Text>WHEREAS, Contractor has expertise in the business of providing</Text>
      {blank('service', 'contract-service', 'Enter Service')}
      <Text>and agree to provide such services to Mendaro as set forth herein.</Text>
      <Spacer />
      <Text>
        NOW,THEREFORE,in consideration of the mutual covenants, terms, and conditions set out herein, the parties agree as follows:
      </Text>
      <Spacer />
      {agreeShown ? (
        <View style={s.buttons}>
          <FlatButton
            testID="contract-agree"
            title="Agree"
            fill={COLOR.rgbGreen}
            disabled={!agreeEnabled}
            style={[s.half, !agreeEnabled && s.faded]}
            onPress={handleAgree}
          />
          <FlatButton testID="contract-cancel" title="Cancel" fill={COLOR.gray} style={s.half} onPress={() => undefined} />
        </View>
      ) : null}
      <DateTimePickerModal
        testID="contract-date-picker"
        isVisible={pickerOpen}
        mode="date"
        date={pickerStart}
        isDarkModeEnabled
        confirmTextIOS="Confirm"
        cancelTextIOS="Cancel"
        onConfirm={(date) => {
          // A picked date counts as use of the form just like typing, so a profile that arrives
          // later doesn't overwrite it. Cancelling the picker leaves the flag and the date alone.
          used.current = true;
          setAgreement((a) => ({ ...a, date }));
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The faded style is added to Agree while it is disabled; the false that stands there otherwise is
 * ignored by React Native.
 */
const s = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  error: { color: COLOR.red, fontSize: 12, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  faded: { opacity: 0.4 },
});
