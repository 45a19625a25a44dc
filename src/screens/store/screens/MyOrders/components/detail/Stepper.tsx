/*
 * Wraps react-native-step-indicator with fixed sizes, colours and icons. The library works out a
 * status for each step from currentPosition and passes it to marker, which picks the icon to draw
 * inside the circle.
 */
import { View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';
import { ICON } from '../../../../../../constants';

/**
 * currentPosition counts from zero: at position 1 with stepCount 2, step 0 is finished and step 1
 * is current.
 */
export type StepperProps = { currentPosition: number; stepCount: number; labels?: string[] };

const customStyles = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 35,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: '#aaaaaa',
  stepStrokeFinishedColor: 'red',
  stepStrokeUnFinishedColor: '#aaaaaa',
  separatorFinishedColor: '#aaaaaa',
  separatorUnFinishedColor: '#aaaaaa',
  stepIndicatorFinishedColor: 'red',
  stepIndicatorUnFinishedColor: '#ffffff',
  stepIndicatorCurrentColor: '#aaaaaa',
  labelColor: 'black',
  labelSize: 14,
  currentStepLabelColor: '#aaaaaa',
};

// A finished step shows a tick, the current one a circular arrow, the rest nothing visible.
const marker = ({ stepStatus }: { position: number; stepStatus: string }) => {
  if (stepStatus === 'finished') return <ICON.MaterialCommunity testID="stepper-finished" name="check" size={18} color="white" />;
  if (stepStatus === 'current') return <ICON.AntDesign testID="stepper-current" name="reload" size={15} color="white" />;
  // Any other status gets a transparent icon without a testID, so counting ticks by
  // 'stepper-finished' does not include it.
  return <ICON.MaterialCommunity name="check" size={5} color="transparent" />;
};

export const Stepper = ({ currentPosition, stepCount, labels }: StepperProps) => (
  <View style={{ marginTop: 20 }}>
    <StepIndicator
      customStyles={customStyles}
      currentPosition={currentPosition}
      stepCount={stepCount}
      labels={labels}
      renderStepIndicator={marker}
    />
  </View>
);
