/*
 * Shows a collapsible contact form and, once the user has any requests, a card listing them. The
 * account hook supplies both directions: `onContactHandle` takes a new request and `helpResponses`
 * brings back the list, so nothing sent is added to the list by hand here. Name and email come
 * from the signed-in user and can't be edited; the message is the form's only field. The look
 * chooses the testID prefix, the label style and the card styles.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { type ContactMessage, useAccountSetting } from '../../api';
import { COLOR, ICON } from '../../constants';
import { useAppAuth, useAppTheme } from '../../context';
import { deviceNow } from '../../platform';
import { Button } from '../Button';
import { useSchemaForm } from '../form';
import { Text } from '../Text';
import { Spacer, TextInputBordered } from '../widgets';
import { HELP_MAX, helpSchema, questionText, requestDay } from './help';
import { SectionCard } from './SectionCard';
import { type AccountLook, cardStyles } from './styles';

// The store's testIDs carry its prefix; its field titles are plain text.
const LOOKS = { therapy: { id: '', styledLabels: true }, store: { id: 'store-', styledLabels: false } } as const;

// A support request to the operator, and the user's earlier requests with their answers, live.
export function GetHelp({ look }: { look: AccountLook }) {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { onContactHandle, helpResponses } = useAccountSetting();
  const s = cardStyles(theme, look);
  const { id, styledLabels } = LOOKS[look];
  // Folding the form away only unmounts its inputs; the typed message lives in the form state of
  // this component and is there again on reopening.
  const [isOpen, setIsOpen] = useState(false);
  // Every request of one visit carries the time the section opened.
  const [createdAt] = useState(() => deviceNow());
  // The input handler also slices the text to HELP_MAX before storing it, so the form never takes
  // a longer message from typing or pasting even if the native limit lets one through.
  const form = useSchemaForm(helpSchema, { message: '' });
  const message = form.values.message ?? '';
  // Checked synchronously on each render, straight from the current text, so the button follows
  // every keystroke without waiting for the form's own validation. Length alone isn't enough: 16
  // blanks followed by "help" are 20 characters and still don't pass.
  const ready = helpSchema.isValidSync({ message });
  // Missing names become empty strings, so "undefined" is never shown or stored; with only a first
  // name "Ana" the result is "Ana " with the joining blank kept.
  const name = `${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}`;
  const email = String(currentUser?.email ?? '');
  // Undefined leaves the label with the plain Text look.
  const label = styledLabels ? s.label : undefined;

  // Sends what this render shows: message, name and email are read from the closure, so the
  // request is built before the box is cleared.
  const submit = () => {
    // Repeats the button's condition, so an invalid message is stopped here too, whatever calls
    // this.
    if (!ready) return;
    const request: ContactMessage = { createdAt, email, message, name, userId: currentUser?.userId ?? '' };
    void onContactHandle(request);
    // Cleared at once; the write's confirmation arrives later.
    form.change('message', '');
  };

  return (
    <View>
      <SectionCard look={look} testID={`${id}get-help`} title="Need our help?">
        <Spacer isTiny />
        <View style={s.rule} />
        <TouchableOpacity testID={`${id}get-help-contact`} style={s.row} onPress={() => setIsOpen((v) => !v)}>
          <Text style={s.rowTitle}>Contact Us</Text>
          <ICON.AntDesign name={isOpen ? 'down' : 'right'} size={15} color={theme ? COLOR.gray : 'white'} />
        </TouchableOpacity>
        {isOpen ? (
          <View testID={`${id}get-help-form`}>
            <Text style={label}>Name</Text>
            <TextInputBordered testID={`${id}get-help-name`} value={name} editable={false} />
            <Text style={label}>Email</Text>
            <TextInputBordered testID={`${id}get-help-email`} value={email} editable={false} />
            <TextInputBordered
              testID={`${id}get-help-message`}
              multiline
              maxLength={HELP_MAX}
              placeholder="Reason (Minimum 20 characters)"
              value={message}
              onChangeText={(text) => form.change('message', text.slice(0, HELP_MAX))}
              inputStyle={{ height: 120, textAlignVertical: 'top', paddingTop: 8 }}
            />
            <Text testID={`${id}get-help-counter`} style={s.counter}>{`${message.length}/${HELP_MAX}`}</Text>
            <View style={s.button}>
              <Button testID={`${id}get-help-submit`} title="Submit" disabled={!ready} color={COLOR.rgbGreen} onPress={submit} />
            </View>
          </View>
        ) : null}
      </SectionCard>
      {helpResponses.length > 0 ? (
        <SectionCard look={look} testID={`${id}get-help-responses`} title="Responses">
          <Spacer isTiny />
          <View style={s.rule} />
          {helpResponses.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: listed in the order the store delivers them
            <View key={i} testID={`${id}get-help-response`} style={{ marginHorizontal: 16, marginTop: 10 }}>
              <Text style={{ alignSelf: 'flex-end', fontSize: 11, fontWeight: 'bold', color: COLOR.rgbGreen }}>
                {requestDay(r.createdAt)}
              </Text>
              <Text style={{ fontWeight: 'bold' }}>{questionText(r.message)}</Text>
              <Text style={s.rowTitle}>{r.answer ? r.answer : 'Not yet answered'}</Text>
            </View>
          ))}
        </SectionCard>
      ) : null}
    </View>
  );
}
