import { StyleSheet, Switch as RNSwitch, View } from 'react-native';
import { ICON } from '../constants';
import { useAppTheme } from '../context';
import { Text } from './Text';

export type SwitchProps = { title?: string; value?: boolean; onChange?: (value: boolean) => void; testID?: string };

const ON_THUMB = '#2887ef';
// The browser's switch draws the thumb of an "on" switch from its own prop (teal unless told); the
// phone's switch never reads it.
const webOnThumb = { activeThumbColor: ON_THUMB } as object;

// The track is blue when off and the thumb blue when on, in both looks.
export const Switch = ({ title, value, onChange, testID }: SwitchProps) => {
  const { theme } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <ICON.Material name="history-toggle-off" size={25} color={theme ? 'black' : 'white'} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <RNSwitch
        testID={testID}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: '#2887ef', true: 'lightgray' }}
        thumbColor={value ? ON_THUMB : 'red'}
        ios_backgroundColor="#3e3e3e"
        {...webOnThumb}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { marginLeft: 9, marginRight: 9, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 32 },
});
