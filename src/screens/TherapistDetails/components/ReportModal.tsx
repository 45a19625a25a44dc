/*
 * Reports a therapist in two steps: a bottom sheet collects ticked reasons and an optional free
 * text, then a separate dialog asks for confirmation before anything is sent. Pressing submit
 * raises the confirming flag and tells the parent, and only the dialog's "Yes" hands the profile
 * and the collected texts to reportTherapist. The parent owns the sheet's visibility, while the
 * ticks, the text and the confirming flag live here, so they outlast the sheet closing between the
 * two steps. Once useReport says the therapist is reported, a notice takes the place of the form.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Checkbox from 'expo-checkbox';
import { useReport } from '../../../api';
import { Button, Text } from '../../../components';
import { ActionModal, Modal } from '../../../components/shared';
import { DARK_CARD } from '../../../components/theme';
import { TextInputBordered } from '../../../components/widgets';
import { COLOR, ICON } from '../../../constants';
import { useAppTheme } from '../../../context';
import { type DocumentData, KeyboardAwareScrollView } from '../../../platform';
import { OTHER_REASON, REPORT_REASONS, type ReportReason, reportTexts, toggleReason } from '../utils';

export type ReportModalProps = {
  /**
   * Governs the sheet alone; the confirmation dialog follows the confirming state below.
   */
  isVisible: boolean;
  /**
   * Called by the close icon, as onBackdropPress is by a press outside the sheet. Neither path
   * clears the ticks or the text.
   */
  onClose: () => void;
  onBackdropPress: () => void;
  // "Submit Report" was pressed: the page closes the sheet while the confirmation asks.
  onSubmit: () => void;
  // The therapist's profile as last delivered (empty until then).
  therapistData: DocumentData;
  // The page's route id: known at once, so the report check never runs on an empty id.
  therapistId: string;
};

// The bottom sheet that reports the therapist once. Ticks and text stay while the page lives,
// whether the sheet is open or not.
export function ReportModal({ isVisible, onClose, onBackdropPress, onSubmit, therapistData, therapistId }: ReportModalProps) {
  const { theme } = useAppTheme();
  const { reported, reportTherapist } = useReport(therapistId);
  // Kept in the order of ticking, not the order on screen, because reportTexts sends the list as
  // it stands.
  const [ticked, setTicked] = useState<ReportReason[]>([]);
  // Unticking "Other" hides the input but keeps this text, and reportTexts still appends it: ticks
  // of Racist with "Late twice" typed give ['Racist', 'Late twice'].
  const [otherText, setOtherText] = useState('');
  const [confirming, setConfirming] = useState(false);
  const s = styles(theme);
  // Decides only whether the text input is drawn. It has no part in canSubmit, so "Other" with no
  // text can be submitted and sends just ['Other'].
  const otherTicked = ticked.includes(OTHER_REASON);
  // A report names the therapist by the profile's id, so it waits for the profile.
  const canSubmit = ticked.length > 0 && !!therapistData.userId;

  // React batches both updates of one press, so the dialog opens in the same render that closes
  // the sheet. The page passes a toggle as onSubmit, so it must be called exactly once here: a
  // second call would open the sheet again.
  const onSubmitPress = () => {
    setConfirming(true);
    onSubmit();
  };

  const onYes = () => {
    // The texts are built from this render's ticks, so the "Other" removed below is still part of
    // what is sent. The call is not awaited, and the dialog closes without waiting for it.
    void reportTherapist(therapistData, reportTexts(ticked, otherText));
    setConfirming(false);
    // Drops "Other" alone, which also hides the text input; ['Racist', 'Other'] becomes
    // ['Racist'].
    setTicked((list) => list.filter((r) => r !== OTHER_REASON));
  };

  return (
    <>
      <Modal isVisible={isVisible} onBackdropPress={onBackdropPress} style={s.modal} avoidKeyboard>
        <View testID="report-sheet" style={s.sheet}>
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.body}>
            <View style={s.head}>
              <Text style={s.title}>Report</Text>
              <TouchableOpacity testID="report-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
                <ICON.AntDesign name="close" size={22} color={theme ? 'black' : 'white'} />
              </TouchableOpacity>
            </View>
            <View style={s.rule} />
            {reported ? (
              <Text
                testID="report-already"
                style={s.text}
              >{`You have already submitted a report for ${therapistData.firstName ?? ''}.`}</Text>
            ) : (
              <>
                {REPORT_REASONS.map((reason) => (
                  <View key={reason} style={s.row}>
                    <Checkbox
                      testID={`report-reason-${reason}`}
                      value={ticked.includes(reason)}
                      color={ticked.includes(reason) ? COLOR.rgbGreen : undefined}
                      onValueChange={() => setTicked((list) => toggleReason(list, reason))}
                    />
                    <Text style={s.text}>{reason}</Text>
                  </View>
                ))}
                {otherTicked ? (
                  <TextInputBordered testID="report-other-text" placeholder="Reason" value={otherText} onChangeText={setOtherText} />
                ) : null}
                <View style={s.submit}>
                  <Button testID="report-submit" title="Submit Report" disabled={!canSubmit} onPress={onSubmitPress} />
                </View>
              </>
            )}
          </KeyboardAwareScrollView>
        </View>
      </Modal>
      {/* Outside the sheet: it stays on screen once the sheet has closed. */}
      <ActionModal
        isVisible={confirming}
        title="Are you sure you want to submit report?"
        btnTitle="Yes"
        onPress={onYes}
        onCancel={() => setConfirming(false)}
        onBackdropPress={() => setConfirming(false)}
      />
    </>
  );
}

/**
 * The modal's flex-end and zero margin set the sheet against the bottom edge at full width, and
 * the 80% cap leaves some backdrop above it to press. Longer content scrolls inside.
 */
const styles = (theme: boolean) =>
  StyleSheet.create({
    modal: { justifyContent: 'flex-end', margin: 0 },
    sheet: {
      width: '100%',
      maxHeight: '80%',
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    body: { padding: 16, paddingBottom: 28 },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontWeight: 'bold', fontSize: 18, color: theme ? COLOR.textLight1 : COLOR.textDark1 },
    rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: COLOR.lightgray, marginVertical: 10 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    text: { color: theme ? COLOR.textLight1 : COLOR.textDark1, fontSize: 15 },
    submit: { marginTop: 16 },
  });
