import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { type ContactMessage, useAccountSetting } from '../../../../../api';
import { Button, Text } from '../../../../../components';
import { COLOR, ICON } from '../../../../../constants';
import { useAppAuth, useAppTheme } from '../../../../../context';
import { deviceNow } from '../../../../../platform';
import { canSend, HELP_MAX, questionText, requestDay } from '../utils';
import { styles } from '../styles';
import { Spacer, TextInputBordered } from './commons';
import { SectionCard } from './SectionCard';

// A message to support, and the user's earlier messages with the operator's answers, live.
export function GetHelp() {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { onContactHandle, helpResponses } = useAccountSetting();
  const s = styles(theme);
  const [isOpen, setIsOpen] = useState(false);
  // Made once: every message of one visit carries the time the section opened.
  const [record, setRecord] = useState<ContactMessage>(() => ({
    createdAt: deviceNow(),
    email: String(currentUser?.email ?? ''),
    message: '',
    name: `${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}`,
    userId: currentUser?.userId ?? '',
  }));
  const message = record.message ?? '';
  const ready = canSend(message);

  const submit = () => {
    if (!ready) return;
    void onContactHandle(record);
    // Emptied at once; the write's confirmation comes later.
    setRecord((r) => ({ ...r, message: '' }));
  };

  return (
    <View>
      <SectionCard testID="store-get-help" title="Need our help?">
        <Spacer isTiny />
        <View style={s.rule} />
        <TouchableOpacity testID="store-get-help-contact" style={s.row} onPress={() => setIsOpen((v) => !v)}>
          <Text style={s.rowTitle}>Contact Us</Text>
          <ICON.AntDesign name={isOpen ? 'down' : 'right'} size={15} color={theme ? COLOR.gray : 'white'} />
        </TouchableOpacity>
        {isOpen ? (
          <View testID="store-get-help-form">
            <TextInputBordered testID="store-get-help-name" title="Name" value={record.name} editable={false} />
            <TextInputBordered testID="store-get-help-email" title="Email" value={record.email} editable={false} />
            <TextInputBordered
              testID="store-get-help-message"
              multiline
              maxLength={HELP_MAX}
              placeholder="Reason (Minimum 20 characters)"
              value={message}
              onChangeText={(text) => setRecord((r) => ({ ...r, message: text.slice(0, HELP_MAX) }))}
              inputStyle={{ height: 120, textAlignVertical: 'top', paddingTop: 8 }}
            />
            <Text testID="store-get-help-counter" style={s.counter}>{`${message.length}/${HELP_MAX}`}</Text>
            <View style={s.button}>
              <Button
                testID="store-get-help-submit"
                title="Submit"
                disabled={!ready}
                color={ready ? COLOR.rgbGreen : COLOR.lightgray}
                onPress={submit}
              />
            </View>
          </View>
        ) : null}
      </SectionCard>
      {helpResponses.length > 0 ? (
        <SectionCard testID="store-get-help-responses" title="Responses">
          <Spacer isTiny />
          <View style={s.rule} />
          {helpResponses.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: listed in the order the store delivers them
            <View key={i} testID="store-get-help-response" style={{ marginHorizontal: 16, marginTop: 10 }}>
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
