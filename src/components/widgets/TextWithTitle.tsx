/*
 * Draws a block of body text under an optional bold heading, in black on the light theme and white
 * on the dark one.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../context';
import { totalSize, width } from '../../utils';
import { Text } from '../Text';
import { Spacer } from './Spacer';

export type TextWithTitleProps = { title?: string; text: string };

// One section of a legal document: its heading (the introductions have none) and its body.
export const TextWithTitle = ({ title, text }: TextWithTitleProps) => {
  const { theme } = useAppTheme();
  const s = styles(theme);
  // Both checks go by truthiness, so an empty string is treated like a missing one. The last
  // spacer stands outside them: a block with neither heading nor body, such as the final one of
  // the terms, still takes up one small gap.
  return (
    <View testID="text-with-title">
      {title ? (
        <>
          <Spacer isSmall />
          <Text testID="text-with-title-heading" style={s.title}>
            {title}
          </Text>
          <Spacer isSmall />
        </>
      ) : null}
      {text ? (
        <Text testID="text-with-title-body" style={s.text}>
          {text}
        </Text>
      ) : null}
      <Spacer isSmall />
    </View>
  );
};

const styles = (theme: boolean) =>
  StyleSheet.create({
    title: { fontWeight: 'bold', fontSize: totalSize(1.6), color: theme ? 'black' : 'white' },
    text: { fontSize: totalSize(1.5), width: width(90), color: theme ? 'black' : 'white' },
  });
