import { screen } from '@testing-library/react-native';
import { screenHarness } from '../../../../../../test/screenHarness';
import { PaymentMethod } from '.';
import { WithdrawModal } from './WithdrawModal';

// The section itself is tested with the shared piece (src/components/account); here only what the
// store adds to it.
const h = screenHarness();

test.each(['Client', 'Provider'] as const)('a %s: the withdraw sheet never shows', async (role) => {
  await h.signInAs(role);
  await h.render(PaymentMethod, 'store-payment-probe');
  screen.getByTestId('store-payment-method');
  expect(screen.UNSAFE_getByType(WithdrawModal).props.isVisible).toBe(false);
});
