import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { standInServer } from '@/test/msw';
import { renderStack } from '@/test/stack';

import { FaqScreen } from '../screens/FaqScreen';
import { FeedbackScreen } from '../screens/FeedbackScreen';
import { LearnNEarnScreen } from '../screens/LearnNEarnScreen';

const server = standInServer();
const url = (path: string) => settings.loyaltyBaseURL + path;
beforeEach(async () => {
  await session.setToken('tok-retailer-9876543210');
});

describe('the FAQ page', () => {
  // The last column is the dialog text to expect, or false when the answer counts as a valid empty
  // list and no failure may be shown. The HTML body of the 502 holds no message to read, so the
  // fixed text is expected there.
  it.each([
    ['an empty section list', () => HttpResponse.json({ response: { data: [] } }), false],
    ['a null section list', () => HttpResponse.json({ response: { data: null } }), false],
    ['a failure with a message', () => HttpResponse.json({ message: 'FAQ is being updated' }, { status: 500 }), 'FAQ is being updated'],
    ['a failure without one', () => new HttpResponse('<html>oops</html>', { status: 502 }), 'Something went wrong'],
  ])('shows "Currently FAQ not available" for %s', async (_label, answer, dialog) => {
    server.use(http.post(url('/v1/faq/getAll'), answer));
    const { queryClient } = renderStack([['Faq', FaqScreen]]);
    expect(await screen.findByText('Currently FAQ not available')).toBeOnTheScreen();
    // The empty-page text and the dialog must be on screen together, so a failed read leaves the
    // page usable behind its message.
    if (typeof dialog === 'string') expect(screen.getByText(dialog)).toBeOnTheScreen();
    else expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
    queryClient.clear();
  });

  it('folds each answer out under its question, drawing its markup as text', async () => {
    const { queryClient } = renderStack([['Faq', FaqScreen]]);
    fireEvent.press(await screen.findByText('Is this answer safe?'));
    expect(await screen.findByText('Plain answer text.')).toBeOnTheScreen();
    // `queryByText` returns null on a miss, where `getByText` would throw, so it suits the two
    // texts that must be absent while this answer is open.
    expect(screen.queryByText('window.__faqHacked = true')).not.toBeOnTheScreen();
    expect(screen.queryByText('Scan or type the code')).not.toBeOnTheScreen();
    queryClient.clear();
  });
});

describe('the feedback page', () => {
  it('thanks the member and lists the new row once the list is asked again', async () => {
    const { queryClient } = renderStack([['Feedback', FeedbackScreen]]);
    // Waiting for an existing row makes sure the first list has arrived, so "Meena" can only come
    // from a later one.
    expect(await screen.findByText('Anil Mehta')).toBeOnTheScreen();
    expect(screen.getByText('02 Nov 2026')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('feedback-name'), 'Meena');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    // Text queries match drawn text and not the value of an input, so this finds the new row and
    // not the name typed above.
    expect(await screen.findByText('Meena')).toBeOnTheScreen();
    queryClient.clear();
  });

  it('shows a refused number, and a save that got no answer, as failures, and frees Submit again', async () => {
    const { queryClient } = renderStack([['Feedback', FeedbackScreen]]);
    await screen.findByText('Anil Mehta');
    fireEvent.changeText(screen.getByTestId('feedback-mobile'), '9812345670');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText('Mobile number is already registered ')).toBeOnTheScreen();
    // Closes the first failure's dialog before the second save is tried.
    fireEvent.press(screen.getByText('Ok'));

    // A network error carries no status or body, so the save may or may not have reached the
    // service. The expected text says exactly that instead of reporting a failure.
    server.use(http.post(url('/v1/feedback/save'), () => HttpResponse.error()));
    fireEvent.changeText(screen.getByTestId('feedback-name'), 'Somebody');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText(/it is not known whether this was done/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('feedback-name'), 'Someone else');
    // A Submit left disabled after the unanswered save would keep the member from sending the form
    // again.
    expect(screen.getByTestId('feedback-submit')).toBeEnabled();
    queryClient.clear();
  });
});

describe('the course list', () => {
  it('shows the progress as sent and offers no quiz on a finished course', async () => {
    // The second list names the routes the page may open; the test only needs them to exist as
    // targets, not their real screens.
    const { queryClient } = renderStack([['LearnNEarn', LearnNEarnScreen]], ['LearnNEarnQuiz', 'LearnNEarnTopics', 'Dashboard']);
    expect(await screen.findByText('Progress : 40')).toBeOnTheScreen();
    expect(screen.getByText('Progress : 100')).toBeOnTheScreen();
    expect(screen.getByText('Completed Date : 20-05-2026')).toBeOnTheScreen();
    expect(screen.getByText('content not available')).toBeOnTheScreen();
    // Courses at 40 and at 100 are both on the page, so a single button means the finished one has
    // none.
    expect(screen.getAllByText('Play Quiz')).toHaveLength(1);
    fireEvent.press(screen.getByText('Play Quiz'));
    // The target route shows its parameters as JSON, which lets the test check that the pressed
    // course's `formID` was passed on.
    expect(await screen.findByTestId('route-LearnNEarnQuiz')).toHaveTextContent(/"formID":"C1"/);
    queryClient.clear();
  });
});
