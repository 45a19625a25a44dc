import { TouchableOpacity, View } from 'react-native';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';
import { type AccountLook, cardStyles } from './styles';

// The manage section's last row: "Delete Account" with its red button, which asks the caller to
// confirm.
export function DeleteAccountRow({ look, testID, onPress }: { look: AccountLook; testID: string; onPress: () => void }) {
  const { theme } = useAppTheme();
  const s = cardStyles(theme, look);
  return (
    <View style={s.row}>
      <Text style={s.rowTitle}>Delete Account</Text>
      <TouchableOpacity
        testID={testID}
        style={{ backgroundColor: COLOR.red, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 }}
        onPress={onPress}
      >
        <Text style={{ color: 'white', fontWeight: '600' }}>Delete</Text>
      </TouchableOpacity>
    </View>
  );
}
