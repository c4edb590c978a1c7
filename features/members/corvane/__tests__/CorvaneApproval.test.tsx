import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/net/settings';

import { memberStandIn, renderStack } from '../../__tests__/standIn';
import { CorvaneRegistrationFields } from '../components/CorvaneRegistrationFields';
import { CorvaneMemberDetailsScreen } from '../screens/CorvaneMemberDetailsScreen';
import { CorvaneMemberRegistrationApprovalScreen } from '../screens/CorvaneMemberRegistrationApprovalScreen';
import { declaredScreen } from '@/test/stack';
import { registrationParams } from '../../navigation';

/** The screens as their rows register them. */
const CorvaneMemberDetailsScreenRow = declaredScreen('CorvaneMemberDetails', CorvaneMemberDetailsScreen, registrationParams);

// jest lifts this call above the imports, so the screens load with the mock. Permission is denied
// and both position reads give null, so nothing here depends on a device position.
jest.mock('@/platform/location', () => ({
  location: {
    requestForegroundPermission: jest.fn(async () => 'denied'),
    currentPosition: jest.fn(async () => null),
    lastKnownPosition: jest.fn(async () => null),
  },
}));

memberStandIn();
/**
 * Read while the module loads, before the first `beforeEach` overwrites it; `settings` is shared
 * and mutable, so the key must be put back after each test.
 */
const buildKey = settings.api_key;
beforeEach(() => {
  settings.api_key = settings.tenantKeys.A;
});
afterEach(() => {
  settings.api_key = buildKey;
});

/**
 * The details screen is mounted through its declared row, so the pressed record reaches it by way
 * of `registrationParams`.
 */
const open = () =>
  renderStack([
    ['CorvaneMemberRegistrationApproval', CorvaneMemberRegistrationApprovalScreen],
    ['CorvaneMemberDetails', CorvaneMemberDetailsScreenRow],
  ]);

describe('the Corvane registration approval', () => {
  it('shows the counts without "Add New", the caption always, and opens a pending record in the Corvane form', async () => {
    open();
    expect(await screen.findByText('Approved Members: 1')).toBeOnTheScreen();
    expect(screen.queryByText('Add New')).not.toBeOnTheScreen();
    expect(await screen.findByText('Meena Iyer')).toBeOnTheScreen();
    // Exact match on the bare caption: it finds a card whose company name is empty.
    expect(screen.getByText('Company Name : ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Meena Iyer'));
    expect(await screen.findByText(/I agree that I have verified all the data/)).toBeOnTheScreen();
    expect(screen.getByTestId('corvane-approve')).toBeOnTheScreen();
  });

  it('opens a decided record in the Corvane card', async () => {
    open();
    // The lookups after this are synchronous and throw if nothing is drawn yet, so the test first
    // waits for a loaded name.
    await screen.findByText('Kavya Shetty');
    fireEvent.press(screen.getByTestId('approval-tab-button-R'));
    fireEvent.press(screen.getByText('Gopal Das'));
    expect(await screen.findByTestId('corvane-registration-fields')).toBeOnTheScreen();
    expect(screen.getByText('Duplicate shop')).toBeOnTheScreen();
  });
});

describe('the Corvane read-only card', () => {
  it('shows its lines only when set, the joined date in green and the reason in red', () => {
    renderStack([
      [
        'Card',
        () => (
          <CorvaneRegistrationFields
            passingData={{
              memberName: 'Gopal Das',
              memberMobile: '9700000080',
              memberAddress1: '2 Main Street',
              memberCity: 'Bengaluru',
              memberJoinedDate: '2026-10-12 11:00:00',
              memberRejectedReason: 'Duplicate shop',
            }}
          />
        ),
      ],
    ]);
    expect(screen.getByText('Name : Gopal Das')).toBeOnTheScreen();
    // The record carries no firm name, and no approved date for the check further down.
    expect(screen.queryByText(/Firm Name/)).not.toBeOnTheScreen();
    expect(screen.getByText('Mobile Number : 9700000080')).toBeOnTheScreen();
    // Styles may be nested arrays, so they are flattened before the colour is read. The joined
    // date `2026-10-12 11:00:00` is shown reordered and without its seconds.
    expect(StyleSheet.flatten(screen.getByText('12-Oct-2026 11:00').props.style).color).toBe('#00A650');
    expect(StyleSheet.flatten(screen.getByText('Duplicate shop').props.style).color).toBe('#F96251');
    expect(screen.queryByText(/Member Approved Date/)).not.toBeOnTheScreen();
    // address1, an empty address2 line, then the city
    expect(screen.getByText('2 Main Street')).toBeOnTheScreen();
    expect(screen.getByText('Bengaluru')).toBeOnTheScreen();
  });
});
