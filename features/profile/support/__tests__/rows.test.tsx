/*
 * Renders the ticket list row and the thread entry on their own and checks the text, icons and
 * test IDs they draw. The row test covers shortening and status labelling; the other two cover the
 * two forms of a thread entry, a comment or a change of status.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { CustomerSupportRowRender, RenderTicketComments } from '../components/TicketRows';

describe('ticket rows and thread entries', () => {
  it('cuts the title at 35 and labels the status by its class', () => {
    renderWithProviders(
      <CustomerSupportRowRender ticketData={{ ID: 1, ticketID: 77, ticketTitle: 'a'.repeat(36), ticketDescription: 'Short', ticketComments: 2, ticketAssignedTo: '0', ticketLastCommentDate: '', ticketStatus: 'CLOSED' }} />,
      { navigation: false },
    );
    // The title has 36 letters, one over the row's limit, so 35 of them and three dots remain.
    expect(screen.getByText('a'.repeat(35) + '...')).toBeOnTheScreen();
    expect(screen.getByText('77- Short')).toBeOnTheScreen();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-progress-check')).toBeOnTheScreen();
  });

  // Both the number 1 and the string '1' count as the member's own comment; 0 lands on the desk's
  // side.
  it.each([
    [1, 'comment-self'],
    ['1', 'comment-self'],
    [0, 'comment-desk'],
  ])('draws a comment with ticketCommentSelf %p as %s, and its markup as text only', (self, testID) => {
    renderWithProviders(<RenderTicketComments comments={{ item: { ticketCommentDate: 'today', ticketComment: '<p>Hi</p><script>alert(1)</script>', ticketCommentSelf: self } }} />, { navigation: false });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    expect(screen.queryByText('alert(1)')).not.toBeOnTheScreen();
  });

  it('reads a status change as "status changed to" and the status chip', () => {
    // The empty ticketComment is what selects the status form of the entry.
    renderWithProviders(<RenderTicketComments comments={{ item: { ticketCommentDate: 'today', ticketComment: '', ticketCommentStatus: 'Closed' } }} />, { navigation: false });
    expect(screen.getByText('status changed to ')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-status')).toHaveTextContent('Closed');
  });
});
