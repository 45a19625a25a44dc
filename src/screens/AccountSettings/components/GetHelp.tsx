import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { type ContactMessage, useAccountSetting } from '../../../api';
import { Button, Text } from '../../../components';
import { useSchemaForm } from '../../../components/form';
import { Spacer, TextInputBordered } from '../../../components/widgets';
import { COLOR, ICON } from '../../../constants';
import { useAppAuth, useAppTheme } from '../../../context';
import { deviceNow } from '../../../platform';
import { HELP_MAX, helpSchema, questionText, requestDay } from '../utils';
import { styles } from '../styles';
import { SectionCard } from './SectionCard';

// A support request to the operator, and the user's earlier requests with their answers, live.
export function GetHelp() {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { onContactHandle, helpResponses } = useAccountSetting();
  const s = styles(theme);
  const [isOpen, setIsOpen] = useState(false);
  // Every request of one visit carries the time the section opened.
  const [createdAt] = useState(() => deviceNow());
  const form = useSchemaForm(helpSchema, { message: '' });
  const message = form.values.message ?? '';
  const ready = helpSchema.isValidSync({ message });
  const name = `${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}`;
  const email = String(currentUser?.email ?? '');

  const submit = () => {
    const request: ContactMessage = { createdAt, email, message, name, userId: currentUser?.userId ?? '' };
    onContactHandle(request);
    // Cleared at once; the write's confirmation arrives later.
    form.change('message', '');
  };

  return (
    <View>
      <SectionCard testID="get-help" title="Need our help?">
        <Spacer isTiny />
        <View style={s.rule} />
        <TouchableOpacity testID="get-help-contact" style={s.row} onPress={() => setIsOpen((v) => !v)}>
          <Text style={s.rowTitle}>Contact Us</Text>
          <ICON.AntDesign name={isOpen ? 'down' : 'right'} size={15} color={theme ? COLOR.gray : 'white'} />
        </TouchableOpacity>
        {isOpen ? (
          <View testID="get-help-form">
            <Text style={s.label}>Name</Text>
            <TextInputBordered testID="get-help-name" value={name} editable={false} />
            <Text style={s.label}>Email</Text>
            <TextInputBordered testID="get-help-email" value={email} editable={false} />
            <TextInputBordered
              testID="get-help-message"
              multiline
              maxLength={HELP_MAX}
              placeholder="Reason (Minimum 20 characters)"
              value={message}
              onChangeText={(text) => form.change('message', text)}
              inputStyle={{ height: 120, textAlignVertical: 'top', paddingTop: 8 }}
            />
            <Text testID="get-help-counter" style={s.counter}>{`${message.length}/${HELP_MAX}`}</Text>
            <View style={s.button}>
              <Button testID="get-help-submit" title="Submit" disabled={!ready} color={COLOR.rgbGreen} onPress={submit} />
            </View>
          </View>
        ) : null}
      </SectionCard>
      {helpResponses.length > 0 ? (
        <SectionCard testID="get-help-responses" title="Responses">
          <Spacer isTiny />
          <View style={s.rule} />
          {helpResponses.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: listed in the order the store delivers them
            <View key={i} testID="get-help-response" style={{ marginHorizontal: 16, marginTop: 10 }}>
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
