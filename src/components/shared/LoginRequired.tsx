import { StyleSheet, View } from 'react-native';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { EmptyStateCard } from './EmptyStateCard';

export type LoginRequiredProps = {
  // The screen's own testID, on the full-page frame.
  testID: string;
  // Where a test looks for the card itself, when the screen names it.
  cardTestID?: string;
  text: string;
  onLogin: () => void;
};

// What a guest sees on a store tab that needs an account: the "Login Required" card and its Login button.
export const LoginRequired = ({ testID, cardTestID, text, onLogin }: LoginRequiredProps) => {
  const { theme } = useAppTheme();
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: theme ? COLOR.lightMode : COLOR.darkMode }]}>
      <EmptyStateCard
        testID={cardTestID}
        icon="MaterialIcons lock-person"
        title="Login Required"
        text={text}
        hasBtn
        btnTitle="Login"
        btnPress={onLogin}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
});
