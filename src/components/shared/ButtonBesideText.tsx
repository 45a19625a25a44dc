/*
 * Draws a line of bold text with a text button right after it, such as a question followed by its
 * link.
 */
import { StyleSheet, View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';
import { TextButton } from '../Button';
import { Text } from '../Text';

export type ButtonBesideTextProps = {
  text?: string;
  title?: string;
  onPress?: () => void;
  color?: string;
  align?: FlexAlignType;
  style?: StyleProp<ViewStyle>;
};

/**
 * A missing text still leaves the single space before the button. The caller's style comes last,
 * so an alignSelf in it wins over align.
 */
export const ButtonBesideText = ({ text, title, onPress, color, align = 'flex-end', style }: ButtonBesideTextProps) => (
  <View style={[styles.row, { alignSelf: align }, style]}>
    <Text style={styles.text}>{`${text ?? ''} `}</Text>
    <TextButton title={title} color={color} onPress={onPress} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 4, borderRadius: 50 },
  text: { fontWeight: 'bold', fontSize: 15, textAlign: 'right' },
});
