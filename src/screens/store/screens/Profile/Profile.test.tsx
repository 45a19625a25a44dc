/*
 * Mounts the real StoreProfileStack in a navigation container and drives it by presses through the
 * profile, the placeholder order and the address screen. Each test mounts a fresh stack with
 * openStack, which must finish before the first press because it waits for the profile header.
 * Screens reached by a press are awaited with find queries before their content is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StoreProfileStack } from '../../../../navigation/StoreStacks';
import { renderWithTheme } from '../../../../../test/theme';
import { expectTexts } from '../../../../../test/screenTexts';

// The area's screens load lazily; each test waits for the one it expects.
async function openStack(theme = true) {
  renderWithTheme(
    <NavigationContainer>
      <StoreProfileStack />
    </NavigationContainer>,
    theme,
  );
  await screen.findByTestId('profile-header');
}

/**
 * The test renderer does no layout, so this gives each mounted instance that has measureInWindow a
 * stub reporting x 0, y 100, width 300 and height 50 at once. Call it after the screen has mounted
 * and before the press that opens the select; instances mounted later keep their own method.
 */
const placeViews = () => {
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.instance?.measureInWindow === 'function')) {
    node.instance.measureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 100, 300, 50);
  }
};

describe('store profile area, inside its own stack', () => {
  test('the profile shows its six sections; the chevrons and the inert controls stay on the profile', async () => {
    await openStack();
    expectTexts(
      'Profile',
      'Logout',
      'Personal Info',
      'Email',
      'Phone',
      'Country',
      'Shipping',
      'Payment Info',
      'Orders',
      'Track My Order',
      'Support',
      'Visit the Help Center',
      'Get Help with a Safety Issue',
    );
    expect(screen.getAllByText('Edit')).toHaveLength(3);
    for (const id of [
      'profile-shipping-chevron',
      'profile-orders-chevron',
      'profile-payment-chevron',
      'profile-logout',
      'profile-edit-email',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    // The empty async act lets pending promises and state updates settle. Without it the checks
    // below could pass merely because a navigation had not finished yet.
    await act(async () => undefined);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('saved-addresses')).toBeNull();
    expect(screen.queryByTestId('order-info')).toBeNull();
  });

  test('the shipping row opens Address Details, whose arrow comes back', async () => {
    // Passing false runs this path on the dark theme; the other tests use the default, light.
    await openStack(false);
    fireEvent.press(screen.getByTestId('profile-shipping-row'));
    expect(await screen.findByText('Address Details')).toBeTruthy();
    expect(screen.getByText('Add or manage you addresses.')).toBeTruthy();
    expect(screen.getByText('SAVED ADDRESSES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-details-back'));
    await act(async () => undefined);
    expect(screen.queryByTestId('saved-addresses')).toBeNull();
    expect(screen.getByTestId('profile-header')).toBeTruthy();
  });

  test('the orders row opens the placeholder order: fixed facts, three items, five amounts, an inert shipping choice', async () => {
    await openStack();
    fireEvent.press(screen.getByTestId('profile-orders-row'));
    await screen.findByTestId('order-info');
    expectTexts(
      'Order Info',
      'SK78932V',
      '02 Nov 2023',
      '10 Nov 2023',
      'Items',
      'Shipping Type:',
      'Payment Info',
      'Amount',
      'Customer Support',
    );
    expect(screen.getAllByTestId('order-item-row')).toHaveLength(3);
    expect(screen.getAllByText('$199.00 (-$4.00 Tax)')).toHaveLength(3);
    // Turns each row into its texts: a string child is kept and an element gives its children
    // prop, as in ['Discount', '$8.36']. It is a function so that the rows can be read again after
    // the choice.
    const amounts = () =>
      screen.getAllByTestId('order-amount-row').map((row) => row.children.map((c) => (typeof c === 'string' ? c : c.props.children)));
    const before = amounts();
    // 'Sub Total' appears twice, so the rows are told apart by their order, which toEqual checks
    // too.
    expect(before).toEqual([
      ['Sub Total', '$199.00'],
      ['Shipping Cost', '$10.00'],
      ['Sub Total', '$209.00'],
      ['Discount', '$8.36'],
      ['Total', '$200.44'],
    ]);
    placeViews();
    fireEvent.press(screen.getByText('Select Option'));
    fireEvent.press(await screen.findByText('Self Pickup'));
    expect(screen.getByText('Self Pickup')).toBeTruthy();
    // Comparing with the earlier reading shows that choosing Self Pickup changes no amount.
    expect(amounts()).toEqual(before);
    expect(screen.getAllByTestId('order-item-row')).toHaveLength(3);
  });
});

describe('Address Details', () => {
  // Goes through the profile row as a user would, and returns only once the saved addresses are on
  // screen.
  async function openAddressDetails() {
    await openStack();
    fireEvent.press(screen.getByTestId('profile-shipping-row'));
    await screen.findByTestId('saved-addresses');
  }
  // Reads the isVisible prop handed to react-native-modal, so a check need not wait for a closing
  // animation. UNSAFE_getByType throws unless exactly one such modal is mounted.
  const sheetShown = () => screen.UNSAFE_getByType(jest.requireActual('react-native-modal').default).props.isVisible as boolean;
  // Queries anew at each call, so it reports the state after the latest press.
  const radio = () => screen.getByTestId('saved-address-radio').props.accessibilityState.checked;

  test('the radio flips at each press', async () => {
    await openAddressDetails();
    expect(radio()).toBe(false);
    fireEvent.press(screen.getByTestId('saved-address-radio'));
    expect(radio()).toBe(true);
    fireEvent.press(screen.getByTestId('saved-address-radio'));
    expect(radio()).toBe(false);
  });

  test('Save on an empty form closes the sheet; typed text stays for the next opening; still one address', async () => {
    await openAddressDetails();
    // Before the first opening the form is not in the tree at all, hence a null query here and an
    // awaited find after the press.
    expect(screen.queryByTestId('add-new-address')).toBeNull();
    fireEvent.press(screen.getByTestId('add-new-address-open'));
    expect(await screen.findByTestId('add-new-address')).toBeTruthy();
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('new-address-save'));
    expect(sheetShown()).toBe(false);
    expect(screen.getAllByTestId('saved-address')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('add-new-address-open'));
    fireEvent.changeText(await screen.findByTestId('new-address-city'), 'Salem');
    fireEvent.changeText(screen.getByTestId('new-address-postalCode'), '97301');
    fireEvent.press(screen.getByTestId('new-address-save'));
    expect(sheetShown()).toBe(false);
    // The third opening shows that the typed values outlive both the save and the closing.
    fireEvent.press(screen.getByTestId('add-new-address-open'));
    expect((await screen.findByTestId('new-address-city')).props.value).toBe('Salem');
    expect(screen.getByTestId('new-address-postalCode').props.value).toBe('97301');
    expect(screen.getByTestId('new-address-floor').props.keyboardType).toBe('numeric');
    expect(screen.getAllByTestId('saved-address')).toHaveLength(1);
  });
});
