/*
 * Draws the shared dialogs one at a time and checks their texts, their theme colours and which
 * callback each control reaches. Presses go to visible texts, to test IDs or, through
 * pressBackdrop, to the dimmed area, and jest mocks record the result. Fake timers are installed
 * for the whole file and are not advanced by its tests, so assertions describe the state right
 * after a render or press. The suites that depend on the platform overwrite Platform.OS and put it
 * back after each test.
 */
import { Platform, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/theme';
import { Images } from '../../assets/Images';
import { SETTINGS } from '../../config';
import { ActionModal, AgeConfirmModal, CustomModal, EmergencyModal, TestMode, UpdateAppModal, WaitingAreaModal } from '.';

// The modal kit animates on timers; fake ones keep those updates out of the assertions.
jest.useFakeTimers();

/**
 * Gives one plain style object however the component layered its styles, with the later entries
 * already applied.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
// react-native-modal's dimmed area is the one TouchableWithoutFeedback it draws.
const pressBackdrop = () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]!);

describe('ActionModal', () => {
  // A factory rather than a constant: each call makes new mocks, so call counts start at zero in
  // every test without any clearing. onDelete is left out for the cases to add.
  const props = () => ({
    isVisible: true,
    title: 'Are you sure you want to cancel the session?',
    btnTitle: 'Yes',
    onPress: jest.fn(),
    onCancel: jest.fn(),
    onBackdropPress: jest.fn(),
  });

  // The first column only labels the case, hence the ignored _n. The same confirm button turns red
  // with onDelete and green without it.
  test.each([
    ['with onDelete', true, 'rgb(240, 62, 62)'],
    ['without onDelete', undefined, 'rgb(13, 155, 67)'],
  ])('%s: confirm colour; confirm calls onPress with no argument', (_n, onDelete, colour) => {
    const p = props();
    renderWithTheme(<ActionModal {...p} onDelete={onDelete} />);
    expect(screen.getByText('Are you sure you want to cancel the session?')).toBeTruthy();
    expect(flat(screen.getByTestId('action-modal-confirm')).backgroundColor).toBe(colour);
    // The press carries an event object on purpose. Were onPress handed straight to the button, it
    // would record that object as an argument, and the comparison with an empty argument list
    // below would fail.
    fireEvent.press(screen.getByText('Yes'), { nativeEvent: {} });
    expect(p.onPress).toHaveBeenCalledTimes(1);
    // A caller that forwards its argument (the account deletion's reason) must not get the press event.
    expect(p.onPress.mock.calls[0]).toEqual([]);
    expect(p.onCancel).not.toHaveBeenCalled();
  });

  test('"Cancel" calls onCancel and the backdrop onBackdropPress, each alone', () => {
    const p = props();
    renderWithTheme(<ActionModal {...p} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    // "Cancel" only reports to the caller. The mock leaves isVisible true, so the dialog is still
    // drawn and its backdrop can be pressed next.
    pressBackdrop();
    expect(p.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(p.onPress).not.toHaveBeenCalled();
  });

  test('the card follows the theme', () => {
    renderWithTheme(<ActionModal {...props()} />, false);
    expect(flat(screen.getByTestId('action-modal')).backgroundColor).toBe('#363944');
    expect(flat(screen.getByText('Are you sure you want to cancel the session?')).color).toBe('white');
  });

  test('hidden while isVisible is false', () => {
    // isVisible comes after the spread, so it overrides the true that props() supplies.
    renderWithTheme(<ActionModal {...props()} isVisible={false} />);
    expect(screen.queryByTestId('action-modal')).toBeNull();
  });
});

describe('CustomModal', () => {
  // Sorting by ID or by name would put Al first, so this order shows whether the picker keeps the
  // caller's. Al has no photo, which exercises the fallback picture.
  const users = [
    { userId: 'b', firstName: 'Bea', lastName: 'Stone', profileImage: 'https://img/b.png' },
    { userId: 'a', firstName: 'Al', lastName: 'Reed' },
  ];

  test('rows in the given order, the landing picture for a missing photo, a tap hands over the profile', () => {
    const onPressUsers = jest.fn();
    renderWithTheme(<CustomModal visible data={users} searchText="" onPressUsers={onPressUsers} />);
    const rows = screen.getAllByTestId('custom-modal-row');
    // The pattern / / matches a text containing a blank, here the full name. getByText throws on
    // several matches, so a second such text in a row would break this lookup.
    expect(rows.map((r) => within(r).getByText(/ /).props.children)).toEqual(['Bea Stone', 'Al Reed']);
    const pictures = screen.getAllByTestId('custom-modal-picture');
    expect(pictures[0]!.props.source).toEqual({ uri: 'https://img/b.png' });
    // toBe asks for the very same bundled image, while the remote photo above is compared by
    // content.
    expect(pictures[1]!.props.source).toBe(Images.landing);
    // The second row is pressed so that a handler bound to the first entry would be noticed. The
    // callback gets the whole user object, not just its ID.
    fireEvent.press(rows[1]!);
    expect(onPressUsers).toHaveBeenCalledWith(users[1]);
  });

  test('an empty list shows the empty card under the search field', () => {
    // Search text and handlers are left out too, so this also shows that the dialog can be drawn
    // without them.
    renderWithTheme(<CustomModal visible data={[]} />);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(screen.getByText('No Therapists Right Now')).toBeTruthy();
    expect(screen.getByText('When you book sessions you can chat with therapists')).toBeTruthy();
    expect(screen.queryAllByTestId('custom-modal-row')).toHaveLength(0);
  });

  test("search text is the caller's; the cross and the back action call onClose", () => {
    const onChangeText = jest.fn();
    const onClose = jest.fn();
    // "Be" fits Bea but not Al, so the two rows counted below show that filtering is left to the
    // caller. The field is controlled as well: it shows searchText and reports typing through
    // onChangeText.
    renderWithTheme(<CustomModal visible data={users} searchText="Be" onChangeText={onChangeText} onClose={onClose} />);
    expect(screen.getByTestId('custom-modal-search').props.value).toBe('Be');
    // The picker does not filter by itself.
    expect(screen.getAllByTestId('custom-modal-row')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('custom-modal-search'), 'Bea');
    expect(onChangeText).toHaveBeenCalledWith('Bea');
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    // requestClose is the event React Native's Modal raises for the Android back button. With the
    // press on the cross before it, onClose reaches the two calls expected below.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('EmergencyModal', () => {
  test('its exact texts, the helplines from the settings, and "I’m okay" and the backdrop each call their operation', () => {
    const onPress = jest.fn();
    const onBackdropPress = jest.fn();
    renderWithTheme(<EmergencyModal isVisible onPress={onPress} onBackdropPress={onBackdropPress} />);
    // A string is compared with an element's whole text, so a changed word in any of these
    // paragraphs fails the test.
    expect(
      screen.getByText(
        'If you are having a medical emergency or a mental health emergency please call 911.\n\n' +
          'If you are having active thoughts of suicide or homicidal ideation, or any auditory and visual hallucinations please call 911.\n\n' +
          'This messaging feature or video session will not be able to accommodate those emergency needs.\n\n' +
          'These resources can provide you with immediate help.',
      ),
    ).toBeTruthy();
    // Helpline values are taken from SETTINGS rather than written out, so a deployment with its
    // own numbers still passes.
    expect(screen.getByText(`National Suicide Prevention Lifeline 24x7 ${SETTINGS.helplinePhone1}`)).toBeTruthy();
    expect(
      screen.getByText(
        `The NAMI HelpLine can be reached Monday through Friday, 10 a.m. – 10 p.m., ET. ${SETTINGS.helplinePhone2} or ${SETTINGS.helplineEmail}`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('I\u2019m okay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    pressBackdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // The test above builds its expected sentences from the same settings, so a blank number would
  // go unnoticed there. This one checks the values themselves.
  test('the helplines have defaults when the deployment sets none', () => {
    expect(SETTINGS.helplinePhone1).not.toBe('');
    expect(SETTINGS.helplinePhone2).not.toBe('');
    expect(SETTINGS.helplineEmail).toMatch(/@/);
  });

  test('dark look: the card turns #363944 and its texts white', () => {
    renderWithTheme(<EmergencyModal isVisible />, false);
    expect(flat(screen.getByTestId('emergency-modal')).backgroundColor).toBe('#363944');
    // A pattern is enough here, since the phone number that follows depends on the settings.
    expect(flat(screen.getByText(/^National Suicide/)).color).toBe('white');
  });
});

describe('AgeConfirmModal', () => {
  test('the backdrop does nothing; "No", the cross and "Yes" each call their own operation', () => {
    // After each step the counts of all three mocks are compared, in the order No, Yes, close:
    // [0,0,0], [1,0,0], [1,0,1], then [1,1,1]. A control that also set off its neighbour would
    // show up at once.
    const ops = { onPressNo: jest.fn(), onPressYes: jest.fn(), onClose: jest.fn() };
    renderWithTheme(<AgeConfirmModal isVisible {...ops} />);
    expect(screen.getByText('Age Confirmation')).toBeTruthy();
    expect(screen.getByText('You must be 18+ to visit the store')).toBeTruthy();
    expect(
      screen.getByText('Proceeding furthur you might see sensitive content. Are you over eighteen and willing to proceed?'),
    ).toBeTruthy();
    // pressBackdrop throws when there is no dimmed area, so the zero counts mean that the area was
    // pressed and ignored.
    pressBackdrop();
    expect([ops.onPressNo, ops.onPressYes, ops.onClose].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByText('No'));
    expect([ops.onPressNo, ops.onPressYes, ops.onClose].map((f) => f.mock.calls.length)).toEqual([1, 0, 0]);
    fireEvent.press(screen.getByTestId('age-confirm-close'));
    expect([ops.onPressNo, ops.onPressYes, ops.onClose].map((f) => f.mock.calls.length)).toEqual([1, 0, 1]);
    fireEvent.press(screen.getByText('Yes'));
    expect([ops.onPressNo, ops.onPressYes, ops.onClose].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // Columns are theme, card colour and title colour; the test's name prints only the first.
  test.each([
    [true, 'white', '#495057'],
    [false, '#363944', '#E9ECEF'],
  ])('theme %s: card and title colours', (theme, card, title) => {
    renderWithTheme(<AgeConfirmModal isVisible />, theme);
    expect(flat(screen.getByTestId('age-confirm-modal')).backgroundColor).toBe(card);
    expect(flat(screen.getByText('Age Confirmation')).color).toBe(title);
  });
});

describe('UpdateAppModal', () => {
  // Read while the suite is being set up, before any test overwrites it. Restoring in afterEach
  // also covers a failed test, which would otherwise leave its platform to the tests that follow.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // as const keeps 'ios' and 'android' as literal types, which the assignment to Platform.OS
  // needs.
  test.each([
    ['ios', 'App'],
    ['android', 'Play'],
  ] as const)('on %s the text names the %s store', (platform, store) => {
    // Set before the render, because the store's name in the text depends on it.
    Platform.OS = platform;
    renderWithTheme(<UpdateAppModal isVisible />);
    expect(
      screen.getByText(
        `A Brand new version of the Mendaro Therapy app is available in the ${store} Store. Please update your app to use all of our amazing features.`,
      ),
    ).toBeTruthy();
  });

  test('"Update Now" calls onPress only; the close icon calls setIsModalVisible(false); the backdrop does nothing', () => {
    const onPress = jest.fn();
    const setIsModalVisible = jest.fn();
    renderWithTheme(<UpdateAppModal isVisible onPress={onPress} setIsModalVisible={setIsModalVisible} />);
    expect(screen.getByText('Update your\napplication to the\nlatest version')).toBeTruthy();
    // The backdrop is pressed before any assertion. A reaction to it would make onPress count two
    // or setIsModalVisible count one, and either fails below.
    pressBackdrop();
    fireEvent.press(screen.getByText('Update Now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Updating does not hide the dialog by itself; only the close icon asks the caller to do so.
    expect(setIsModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('update-app-close'));
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
  });

  test.each([
    [true, 'white'],
    [false, 'black'],
  ])('theme %s: the card stays #363944, the close icon is %s', (theme, icon) => {
    renderWithTheme(<UpdateAppModal isVisible />, theme);
    expect(flat(screen.getByTestId('update-app-modal')).backgroundColor).toBe('#363944');
    // The search stays inside the close button and finds the icon by its size of 40. Exactly one
    // element may carry that size, or the lookup throws.
    expect(within(screen.getByTestId('update-app-close')).UNSAFE_getByProps({ size: 40 }).props.color).toBe(icon);
  });
});

describe('TestMode', () => {
  // Kept for afterEach, as these cases switch the platform too.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['ios', true, 'white', 50],
    ['android', false, '#1C2321', 0],
  ] as const)('%s, light %s: outer block %s with top margin %d, and the pill', (platform, theme, background, margin) => {
    Platform.OS = platform;
    renderWithTheme(<TestMode />, theme);
    // toMatchObject compares only the two listed keys, so the block may carry other styles.
    expect(flat(screen.getByTestId('test-mode'))).toMatchObject({ backgroundColor: background, marginTop: margin });
    expect(screen.getByText('Test Mode')).toBeTruthy();
  });
});

// Leaving out the visibility input counts as hidden. The query functions return null for an absent
// element, where the get functions would throw.
test('WaitingAreaModal drawn without inputs stays hidden', () => {
  renderWithTheme(<WaitingAreaModal />);
  expect(screen.queryByTestId('waiting-area-modal')).toBeNull();
  expect(screen.queryByText('04:00 AM')).toBeNull();
});
