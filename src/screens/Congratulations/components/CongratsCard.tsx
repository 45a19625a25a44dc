/*
 * Shows the picture and the two lines that confirm a session, in the text colour of the current
 * theme. It decides only the wording; the screen around it reads the route and handles the button.
 */
import { StyleSheet, View } from 'react-native';
import { Image, Text } from '../../../components';
import { textColor } from '../../../components/theme';
import { useAppTheme } from '../../../context';
import { totalSize } from '../../../utils';
import { IMG } from './images';

/**
 * A missing isUpdated counts as a new booking. The space before the word is part of each choice,
 * so the title has single spaces.
 */
export const CongratsCard = ({ isUpdated }: { isUpdated?: boolean }) => {
  const { theme } = useAppTheme();
  const color = { color: textColor(theme) };
  return (
    <View style={styles.card} testID="congrats-card">
      <Image source={IMG.congrats} height={totalSize(22)} width={totalSize(22)} resizeMode="contain" />
      <Text style={[styles.title, color]} testID="congrats-title">{`Your Session is${isUpdated ? ' updated' : ' booked'} !`}</Text>
      <Text style={[styles.text, color]}>You will be notified.</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: '6%' },
  title: { fontWeight: 'bold', fontSize: totalSize(2.6), marginTop: 20, textAlign: 'center' },
  text: { fontSize: totalSize(1.9), marginTop: 8, textAlign: 'center' },
});
