/*
 * Runs the help desk screens in a test navigation stack against a mocked server and checks both
 * what is drawn and what is sent. Each test renders its own stack, with plain route names as
 * landing places for navigation, and acts through presses and typed text. Recorded request bodies
 * then prove how often a call was made and with which fields. The device's linking module is
 * mocked, so dialling and mailing are seen as calls. A session token is set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { session } from '@/core/net/session';
import { navigationRef } from '@/core/navigation/navigateByName';
import { settings } from '@/core/net/settings';
import { linking } from '@/platform/linking';
import { standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { declaredScreen, renderStack } from '@/test/stack';

import { AddRequestScreen } from '../screens/AddRequestScreen';
import { ContactScreen } from '../screens/ContactScreen';
import { CustomerSupportAdd } from '../screens/CustomerSupportAdd';
import { CustomerSupportDetails } from '../screens/CustomerSupportDetails';
import { ticketDetailsParams } from '../../navigation';

/** The screens as their rows register them. */
const CustomerSupportDetailsRow = declaredScreen('Customer Support Details', CustomerSupportDetails, ticketDetailsParams);

// Jest hoists this call above the imports, so the screens receive the mocked module too. Both
// openURL and initialURL return promises, as callers may await them.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true), dial: jest.fn(), mail: jest.fn(), initialURL: jest.fn(async () => null) } }));

const server = standInServer();
/**
 * The paths given to sent() below are written without this root.
 */
const { sent } = recordRequests(server, { root: '/wp-json/ov' });
beforeEach(async () => {
  await session.setToken('tok-retailer-9876543210');
});
const url = (path: string) => settings.loyaltyBaseURL + path;

describe('the contact page', () => {
  it('opens the dialler and the mail app with the encoded values and lists the tickets', async () => {
    const { queryClient } = renderStack([['contactus', ContactScreen]], ['Customer Support Details', 'Customer Support', 'Dashboard']);
    fireEvent.press(await screen.findByText('+91 1800 200 3000'));
    fireEvent.press(screen.getByText('Click here to send an Email'));
    // The values are percent-encoded: "+" becomes %2B, a space %20 and "@" %40. The order of the
    // calls matches the two presses.
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([['tel:%2B91%201800%20200%203000'], ['mailto:help%2Bdesk%40example.com']]);
    expect(await screen.findByText('Support Tickets')).toBeOnTheScreen();
    expect(screen.getByText('Complaint')).toBeOnTheScreen();
    // Empties the query cache, so no cached data or pending cache timer outlives the test.
    queryClient.clear();
  });

  it('shows the service message when the contact details fail, and the default hours', async () => {
    // Replaces the contact handler with one that answers 500 and a message; the page has to show
    // that message as it came.
    server.use(http.post(url('/v1/lookup/contactus'), () => HttpResponse.json({ message: 'Help desk is resting' }, { status: 500 })));
    const { queryClient } = renderStack([['contactus', ContactScreen]]);
    expect(await screen.findByText('Help desk is resting')).toBeOnTheScreen();
    expect(screen.getByText('Mon to Fri (10 AM to 6 PM)')).toBeOnTheScreen();
    queryClient.clear();
  });
});

describe('the new ticket form', () => {
  // Picks from the top down, because the sub-category choices depend on the category. Each choice
  // is awaited, since the lists fill only after the category answer.
  async function fill(category: string, sub: string, remarks: string) {
    fireEvent.press(await screen.findByTestId('ticket-category'));
    fireEvent.press(await screen.findByText(category));
    fireEvent.press(screen.getByTestId('ticket-sub-category'));
    fireEvent.press(await screen.findByText(sub));
    fireEvent.changeText(screen.getByTestId('ticket-remarks'), remarks);
  }

  it('checks the fields in order and names the new ticket with the pair\'s response time', async () => {
    const { queryClient } = renderStack([['Customer Support', CustomerSupportAdd]], ['contactus']);
    fireEvent.press(await screen.findByTestId('ticket-submit'));
    expect(screen.getByText('Please select category')).toBeOnTheScreen();
    // Both selections are empty here, yet only the first problem is named. queryByText is needed
    // because getByText throws when nothing matches.
    expect(screen.queryByText('Please select sub category')).not.toBeOnTheScreen();
    // One character below the minimum of 20, to test the boundary from the refused side.
    await fill('Points', 'Points not credited', 'x'.repeat(19));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(screen.getByText('Please enter a minimum of 20 characters')).toBeOnTheScreen();
    // Exactly 20 spaces pass, which shows that the length is taken without trimming.
    fireEvent.changeText(screen.getByTestId('ticket-remarks'), ' '.repeat(20));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // The second press comes before the answer; the single recorded body below proves it sent
    // nothing.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // The 3 days come from the chosen pair, not from the form's starting value of 2.
    expect(await screen.findByText(/^Your ticket number is \d+\. Our support team will resolve your query in 3 days$/)).toBeOnTheScreen();
    expect(sent('/v1/helpdesk/createTicket')).toEqual([{ ticketCategory: 'Points', ticketSubCategory: 'Points not credited', ticketRemarks: ' '.repeat(20) }]);
    // Asked once, without a ticket type.
    expect(sent('/v1/helpdesk/getCategories')).toEqual([{}]);
    // Closing the message is what navigates; the landing route appears only after this press.
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('route-contactus')).toBeOnTheScreen();
    queryClient.clear();
  });

  it('sends a product request with empty remarks and stays on the form', async () => {
    const { queryClient } = renderStack([['AddRequestScreen', AddRequestScreen]], ['ProductRequestScreen']);
    fireEvent.press(await screen.findByTestId('ticket-category'));
    fireEvent.press(await screen.findByText('Cement'));
    fireEvent.press(screen.getByTestId('ticket-sub-category'));
    fireEvent.press(await screen.findByText('PPC'));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // This is the dialog's fixed content, while "Product request raised" below is the header taken
    // from the service's answer.
    expect(await screen.findByText('Your request has been created')).toBeOnTheScreen();
    expect(screen.getByText('Product request raised')).toBeOnTheScreen();
    // Unlike a support ticket, the body carries a type, and the empty remarks are sent as an empty
    // string.
    expect(sent('/v1/helpdesk/createTicket')).toEqual([{ ticketCategory: 'Cement', ticketSubCategory: 'PPC', ticketRemarks: '', type: 'productrequest' }]);
    expect(sent('/v1/helpdesk/getCategories')).toEqual([{ TicketType: 'productRequestTicket' }]);
    queryClient.clear();
  });
});

describe('the ticket thread', () => {
  // ID and ticketID differ on purpose: the requests below must carry 501, the ID, even where the
  // body's field is called ticketID.
  const TICKET = { ID: 501, ticketID: 10501, ticketTitle: 'Points not credited', ticketStatus: 'InProgress' };

  it('draws the thread, takes a reply and shows the whole new thread', async () => {
    const { queryClient } = renderStack([['Customer Support Details', CustomerSupportDetailsRow, { ticketData: TICKET }]], ['contactus']);
    expect(await screen.findByText('My coupons are not credited.')).toBeOnTheScreen();
    expect(screen.getByText('We are checking.')).toBeOnTheScreen();
    expect(screen.getByText('status changed to')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('ticket-reply'), 'Any news?');
    fireEvent.press(screen.getByTestId('ticket-reply-submit'));
    expect(await screen.findByText('Any news?')).toBeOnTheScreen();
    expect(sent('/v1/helpdesk/updateTicket')).toEqual([{ ticketID: 501, ticketRemarks: 'Any news?' }]);
    // One read only: the thread drawn after the reply did not need a second details request.
    expect(sent('/v1/helpdesk/getTicketDetails')).toEqual([{ ID: 501 }]);
    queryClient.clear();
  });

  it('leaves a reply typed on one ticket behind when another ticket opens', async () => {
    const { queryClient } = renderStack([['Customer Support Details', CustomerSupportDetailsRow, { ticketData: TICKET }]], ['contactus']);
    fireEvent.changeText(await screen.findByTestId('ticket-reply'), 'For the points ticket');
    // Navigates to the route already showing, with another ticket's ID. It runs inside act because
    // the state change comes from outside a rendered event.
    act(() => navigationRef.navigate('Customer Support Details', { ticketData: { ...TICKET, ID: 601, ticketTitle: 'Cement - PPC' } }));
    expect(await screen.findByText('Cement - PPC')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-reply')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('ticket-reply-submit'));
    await screen.findByTestId('ticket-reply');
    // The body names ticket 601 with empty remarks, so nothing of the draft for 501 travelled
    // along.
    expect(sent('/v1/helpdesk/updateTicket')).toEqual([{ ticketID: 601, ticketRemarks: '' }]);
    queryClient.clear();
  });

  it('offers no reply on a ticket whose status is exactly "Closed"', async () => {
    const { queryClient } = renderStack([['Customer Support Details', CustomerSupportDetailsRow, { ticketData: { ...TICKET, ID: 502, ticketStatus: 'Closed' } }]]);
    // Waiting for the thread first gives the next check its meaning; before loading, the reply
    // field could be absent for another reason.
    expect(await screen.findByText('Where is my reward?')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket-reply')).not.toBeOnTheScreen();
    queryClient.clear();
  });
});
