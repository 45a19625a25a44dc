/*
 * Draws rows that open and close panels beneath them. The open flags live in `useProfile`, while
 * the visibility of the delete dialog is local state. The user type decides whether the schedule
 * and documents rows appear, and their warnings are read from the current user on each render. The
 * upload count goes the other way: an effect derives it from the credentials and stores it in the
 * hook.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAuth } from '../../../api';
import { Text } from '../../../components';
import { DeleteAccountRow } from '../../../components/account';
import { Spacer } from '../../../components/widgets';
import { COLOR, ICON, USER_TYPE } from '../../../constants';
import { useAppTheme } from '../../../context';
import { useProfile } from '../hooks/useProfile';
import { WARNING, styles } from '../styles';
import { uploadedText } from '../utils';
import { ActionModal, ChangePasswordComponent, DocumentVerificationComponent, WeeklyScheduleComponent } from './manage';
import { SectionCard } from './SectionCard';

/**
 * Mentions the weekly schedule, a row that a Client does not get; hence the second text.
 */
const PROVIDER_TEXT =
  'Take control of your account settings effortlessly with features like changing your password, setting a weekly schedule, and more.';
const CLIENT_TEXT = 'Take control of your account settings effortlessly with features like changing your password, and more.';

// "Manage": the schedule and documents (therapists), the password, and the account's deletion.
export function Account() {
  const { theme } = useAppTheme();
  const { currentUser, onDeleteAccount } = useAuth();
  const profile = useProfile();
  const { credentialsArray, uploadedDocumentsText, setUploadedDocumentsText } = profile;
  // Pressing the delete row only sets this flag. The request starts when the dialog is confirmed,
  // with the typed reason passed on to `onDeleteAccount`.
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const s = styles(theme);
  // Whatever is not a Client counts as a therapist, including a user that is not loaded yet, for
  // whom `userType` is undefined.
  const isProvider = currentUser?.userType !== USER_TYPE.CLIENT;
  const chevron = theme ? COLOR.gray : 'white';

  // Runs after a render in which the credentials changed. One submitted and one rejected document,
  // for example, give "1/6 uploaded".
  useEffect(() => setUploadedDocumentsText(uploadedText(credentialsArray)), [credentialsArray, setUploadedDocumentsText]);

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render and would remount its row. `open` only turns the chevron; the caller
  // renders the panel itself after the row.
  const row = (testID: string, title: string, open: boolean, onPress: () => void, warn: boolean, below?: React.ReactNode) => (
    <TouchableOpacity testID={testID} style={s.row} onPress={onPress}>
      <View style={s.rowStart}>
        {warn ? <ICON.AntDesign testID={`${testID}-warning`} name="warning" size={18} color={WARNING} /> : null}
        <View>
          <Text style={s.rowTitle}>{title}</Text>
          {below}
        </View>
      </View>
      <ICON.AntDesign name={open ? 'down' : 'right'} size={15} color={chevron} />
    </TouchableOpacity>
  );

  // The warnings test for `!== true`, so a flag that is missing warns just like one that is false.
  // A missing schedule is passed on as an empty list.
  return (
    <SectionCard testID="manage" title="Manage Accounts">
      <Text style={s.text}>{isProvider ? PROVIDER_TEXT : CLIENT_TEXT}</Text>
      <Spacer isSmall />
      {isProvider ? (
        <>
          {row(
            'manage-schedule',
            'Set Weekly Schedule',
            profile.showWeeklySchedule,
            profile.showSchedule,
            currentUser?.isScheduleSet !== true,
          )}
          {profile.showWeeklySchedule ? <WeeklyScheduleComponent weeklySchedule={currentUser?.schedule ?? []} /> : null}
          <View style={s.rule} />
          {row(
            'manage-documents',
            'Document Verification',
            profile.showDocList,
            profile.showDocumentList,
            currentUser?.isDocumentsVerified !== true,
            <Text testID="manage-documents-count" style={{ fontSize: 12, color: chevron }}>
              {uploadedDocumentsText}
            </Text>,
          )}
          {profile.showDocList ? <DocumentVerificationComponent credentialsArray={credentialsArray} /> : null}
        </>
      ) : null}
      <View style={s.rule} />
      {row('manage-password', 'Change Password', profile.showPasswordFields, profile.togglePasswordFields, false)}
      {profile.showPasswordFields ? <ChangePasswordComponent /> : null}
      <View style={s.rule} />
      <DeleteAccountRow look="therapy" testID="manage-delete" onPress={() => setIsDeleteVisible(true)} />
      <ActionModal
        isVisible={isDeleteVisible}
        title="Are you sure you want to delete your account?"
        btnTitle="Yes"
        onDelete
        onPress={(reason) => onDeleteAccount(reason)}
        onCancel={() => setIsDeleteVisible(false)}
        onBackdropPress={() => setIsDeleteVisible(false)}
      />
    </SectionCard>
  );
}
