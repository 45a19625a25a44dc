/*
 * Draws a modal card with the logo and three rows of fixed text. Each row puts an optional icon
 * and a label on the left and a bold value on the right. The modal reads the theme once and hands
 * it down, so the rows need no context of their own.
 */
import type React from 'react';
import { View } from 'react-native';
import { Modal } from './modalLibrary';
import { ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';
import { Logo } from './Logo';
import { style } from './modalStyle';

/**
 * Derived from the icon component's own props, so the accepted names follow the icon set.
 */
type EntypoName = React.ComponentProps<typeof ICON.Entypo>['name'];

const WaitRow = ({
  icon,
  left = 'Duration',
  right = '20 min',
  theme,
}: {
  icon?: EntypoName;
  /**
   * The defaults replace only undefined; an empty string is drawn as empty.
   */
  left?: string;
  right?: string;
  theme: boolean;
}) => {
  const s = style(theme);
  return (
    <View style={s.waitRow}>
      <View style={s.waitLeft}>
        {icon ? <ICON.Entypo name={icon} size={18} color={theme ? 'black' : 'white'} /> : null}
        <Text>{left}</Text>
      </View>
      <Text style={s.bold}>{right}</Text>
    </View>
  );
};

// Sample rows only; its one host draws it without inputs, so it stays hidden.
export const WaitingAreaModal = ({ isVisible, onBackdropPress }: { isVisible?: boolean; onBackdropPress?: () => void }) => {
  const { theme } = useAppTheme();
  return (
    <Modal isVisible={!!isVisible} onBackdropPress={onBackdropPress}>
      <View style={[style(theme).card, { alignItems: 'center' }]} testID="waiting-area-modal">
        <Logo size="small" />
        <WaitRow theme={theme} icon="clock" left="04:00 AM" right="In 11 hours" />
        <WaitRow theme={theme} icon="clock" left="Status" right="Scheduled" />
        <WaitRow theme={theme} icon="time-slot" left="Duration" right="20 min" />
      </View>
    </Modal>
  );
};
