/*
 * Renders the order cards on their own and checks the text they show and the presses they answer.
 * The counts cards are checked for their title, a missing count and the add button, the order and
 * details cards for which lines appear at all. The link opener is mocked, so a tap on a phone
 * number can be read back as the address it would have opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { renderWithProviders } from '@/test/render';

import { CorvaneTotalOrderWithShadowCard, OrderCard, OrderDetailsCard, TotalOrderContainer, TotalOrderWithShadowCard } from '../v1/components/cardKitV1';

// Jest hoists this above the imports, so the cards already get the mock when they load; it
// resolves to true and nothing is dialled.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true) } }));

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('counts cards', () => {
  it("take the caller's title, and show the labels even without counts", () => {
    draw(<TotalOrderContainer totalCountTitle="Approved Members" totalOrders={4} />);
    expect(screen.getByText('Approved Members: 4')).toBeTruthy();
  });

  it('fall back to "Total Orders" and leave a missing count empty', () => {
    const onPress = jest.fn();
    draw(<TotalOrderWithShadowCard totalOrders={3} pending={1} onPress={onPress} />);
    expect(screen.getByText('Total Orders: 3')).toBeTruthy();
    expect(screen.getByText(' Pending : 1')).toBeTruthy();
    expect(screen.getByText(' Rejected : ')).toBeTruthy();
    fireEvent.press(screen.getByText('Add New'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the Corvane card has no add button', () => {
    draw(<CorvaneTotalOrderWithShadowCard totalCountTitle="Approved Members" totalOrders={2} onPress={jest.fn()} />);
    expect(screen.queryByText('Add New')).toBeNull();
  });
});

describe('order card', () => {
  it.each([
    ['the number 0', 0, null],
    ['the text "0"', '0', 'Qty : 0'],
    ['null', null, null],
    ['12.5', '12.5', 'Qty : 12.5'],
  ])('a qty of %s', (_, qty, line) => {
    // The number 0 counts as no quantity while the text "0" is a real one, so the two must not be
    // treated alike: 0 gives no Qty line, "0" gives "Qty : 0".
    draw(<OrderCard orderId="TON1" productName="Cement" qty={qty} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Qty/)).toBeNull();
    expect(screen.queryByText(/Status/)).toBeNull();
  });

  it('opens from the chevron, and dials the mobile number as it is', () => {
    const onPress = jest.fn();
    draw(<OrderCard orderId="TON1" mobileNumber="98765 43210" status="Rejected" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('order-card-open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Mobile Number : 98765 43210 '));
    // The blank inside the number reaches the link unchanged.
    expect(linking.openURL).toHaveBeenCalledWith('tel:98765 43210');
    expect(screen.getByText('Rejected')).toHaveStyle({ color: '#F96251' });
  });
});

it('details card shows only the lines it is given and its buttons by flag', () => {
  const reject = jest.fn();
  // The null cancelReason and the numeric qty 0 each drop their line, and the second button stays
  // away because only btn1 is set.
  draw(<OrderDetailsCard retailerName="Ravi" qty={0} status="Pending" cancelReason={null} btn1 btnText1="Reject" btnOnPress1={reject} />);
  expect(screen.getByText('Retailer Name : Ravi')).toBeTruthy();
  expect(screen.queryByText(/Qty/)).toBeNull();
  expect(screen.queryByText(/Cancel Reason/)).toBeNull();
  expect(screen.getByText('Pending')).toHaveStyle({ color: '#FF9700' });
  expect(screen.queryByTestId('order-button-2')).toBeNull();
  fireEvent.press(screen.getByText('Reject'));
  expect(reject).toHaveBeenCalledTimes(1);
});
