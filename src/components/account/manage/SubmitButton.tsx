import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';
import { Button } from '../../Button';
import { FlatButton } from './FlatButton';

export type SubmitButtonProps = { testID: string; title: string; disabled: boolean; onPress: () => void };
// How a panel's closing button looks: the kit's gradient button, or the store's flat one with its
// own colours while disabled.
export type SubmitLook = 'kit' | { offFill: string; offText: string };

// A manage panel's one button: green while it can be pressed.
export function SubmitButton({ look, testID, title, disabled, onPress }: SubmitButtonProps & { look: SubmitLook }) {
  if (look === 'kit') return <Button testID={testID} title={title} disabled={disabled} color={COLOR.rgbGreen} onPress={onPress} />;
  return (
    <FlatButton
      testID={testID}
      title={title}
      fill={disabled ? look.offFill : COLOR.rgbGreen}
      ink={disabled ? look.offText : COLOR.white}
      disabled={disabled}
      style={s.tall}
      onPress={onPress}
    />
  );
}

const s = StyleSheet.create({
  tall: { paddingVertical: 14 },
});
