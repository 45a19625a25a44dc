/*
 * Renders the tracking sheet, the stepper and the payment panel under the test theme and checks
 * what they show without any order data. The test ids that Stepper puts on its icons let the tests
 * count ticks and current markers.
 */
import type React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../../../../test/theme';
import { Payments } from './Payments';
import { Stepper } from './Stepper';
import { TrackOrder } from './TrackOrder';

const themed = (node: React.ReactElement) => renderWithTheme(node);

test('the tracking sheet: fixed steps, each with a finished and a current marker, and Order Info', () => {
  const onPress = jest.fn();
  themed(<TrackOrder isVisible onPress={onPress} />);
  expect(screen.getByText('Track Order')).toBeTruthy();
  expect(screen.getByText('Nov 10, 2023')).toBeTruthy();
  expect(screen.getByText('Processed at Warehouse')).toBeTruthy();
  expect(screen.getByText('Processeded to Logistic Department')).toBeTruthy();
  expect(screen.getAllByText('7:30 pm')).toHaveLength(2);
  // Two rows each hold a stepper at position 1 of 2, so one tick per row makes 2.
  expect(screen.getAllByTestId('stepper-finished')).toHaveLength(2);
  expect(screen.getAllByTestId('stepper-current')).toHaveLength(2);
  fireEvent.press(screen.getByText('Order Info'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [0, 3, 0, 1],
  [2, 3, 2, 1],
])('a stepper at %i of %i shows %i ticks and %i current marker', (position, count, ticks, current) => {
  themed(<Stepper currentPosition={position} stepCount={count} labels={['a', 'b', 'c']} />);
  // queryAll gives an empty list when nothing matches, which the row expecting 0 ticks needs;
  // getAll would throw there.
  expect(screen.queryAllByTestId('stepper-finished')).toHaveLength(ticks);
  expect(screen.queryAllByTestId('stepper-current')).toHaveLength(current);
});

test('the payment panel shows a fixed masked card', () => {
  themed(<Payments />);
  expect(screen.getByText('Payment Info')).toBeTruthy();
  // The pattern fixes the mask's shape but leaves the last four digits free.
  expect(screen.getByText(/^\*{4} \*{4} \*{4} \d{4}$/)).toBeTruthy();
  expect(screen.getByTestId('drawing-visa')).toBeTruthy();
});
