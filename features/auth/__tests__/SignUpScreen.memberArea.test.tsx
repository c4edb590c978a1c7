/*
 * Exercises the sign-up form with a signed-in member's token, in its 'add' mode and its 'approve'
 * mode. The tests fill or prefill the form, press its buttons, and then compare three things: the
 * dialog shown, the body in the registration log, and the number of requests sent. The log belongs
 * to the state behind standIn, so its entries depend on the order of the presses within a test.
 * The double-press tests guard against a second request while the first is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { session } from '@/core/net/session';
import { registrationLog } from '@/devserver/routes/registration';

import type { PendingRegistration } from '../registration/types';
import { choose, features, renderForm, signUpStandIn, type } from './signUpForm';

// The sign-up form inside the member area: adding a member, and deciding on a pending registration.
const standIn = signUpStandIn();

describe('SignUpScreen, add member', () => {
  // Awaited before rendering, because the add-member request must carry this token for the log to
  // name its sender.
  beforeEach(async () => {
    await session.setToken('tok-retailer-9876543210');
  });

  it('offers "Others" first, with its three fields, and sends the add-member body with the token', async () => {
    // Turns off the PAN requirement, so no PAN choice is needed before "Submit".
    features(standIn.server, { panRequired: false });
    renderForm({ mode: 'add' });
    expect(await screen.findByTestId('signup-submit')).toBeTruthy();
    expect(screen.queryByText('Create an Account')).toBeNull();
    await choose('signup-member-type', 0);
    type('signup-firm-name', 'Ravi Stores');
    type('signup-name', 'Ravi');
    type('signup-mobile', '9000000000');
    type('address-line-1', 'Line 1');
    type('address-line-2', 'Line 2');
    type('pincode-input', '560001'); // no dealer known here
    await waitFor(() => expect(screen.queryByTestId('pincode-city')?.props.value).toBe('Bengaluru'));
    // With no dealer known for this pincode, row 0 is "Others", which opens the extra dealer
    // fields used below.
    await choose('signup-dealer', 0);
    expect(screen.getByTestId('signup-other-dealer-name').props.value).toBe('Others');
    type('signup-other-dealer-name', 'Local Dealer');
    // Deliberately the same number as the member's own mobile, to trigger the clash message.
    type('signup-other-dealer-mobile', '9000000000');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByText('You cannot use the same number both for registration and referral Mobile or Dealer Mobile Number')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    // Only the clashing number is replaced; the rest of the form has to survive the refusal for
    // this second press to succeed.
    type('signup-other-dealer-mobile', '9811112222');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByText('message : Member added successfully')).toBeTruthy();
    const [{ body, by }] = registrationLog(standIn.state()).registrations;
    // The sender is the mobile number of the session's token, not the number typed for the new
    // member.
    expect(by).toBe('9876543210');
    // "Others" travels as dealerID 1 together with the typed name and mobile; the company name is
    // filled with 'Others' without having been typed.
    expect(body).toMatchObject({ dealerID: 1, otherDealerName: 'Local Dealer', otherDealerCompanyName: 'Others', otherDealerMobile: '9811112222' });
    // The key must be absent altogether, whereas the self sign-up sends it as an empty string.
    expect(body).not.toHaveProperty('validationId');
  });
});

describe('SignUpScreen, add member, pressed twice', () => {
  beforeEach(async () => {
    await session.setToken('tok-retailer-9876543210');
  });

  it('sends one add-member request when "Submit" is pressed twice at once', async () => {
    // With PAN, dealer and address switched off, the type, the firm name, the name and the mobile
    // are enough to submit.
    features(standIn.server, { panRequired: false, dealerRequired: false, addressRequired: false });
    const GoBack = jest.fn();
    renderForm({ mode: 'add', onDone: GoBack });
    await screen.findByTestId('signup-submit');
    await choose('signup-member-type', 0);
    type('signup-firm-name', 'Ravi Stores');
    type('signup-name', 'Ravi');
    type('signup-mobile', '9000000001');
    // The button is looked up once and pressed twice with no await between, so the second press
    // comes before the first request can be answered.
    const submit = screen.getByTestId('signup-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByText('message : Member added successfully')).toBeTruthy();
    // Counting requests is the real check: the success dialog alone would also appear if two had
    // been sent.
    expect(standIn.sentTo('/v1/auth/memberRegister')).toBe(1);
  });
});

describe('SignUpScreen, approval', () => {
  // The PAN in this record makes the form start on the choice "PAN", which the lock checks rely
  // on.
  const record: PendingRegistration = {
    memberID: 'P-17',
    memberType: 'Dealer',
    memberCompanyName: 'Kiran Hardware',
    memberName: 'Kiran',
    memberMobile: '9123456780',
    memberAddress1: 'Road 14',
    memberAddress2: 'Banjara Hills',
    memberAddress3: '',
    memberCity: 'Hyderabad',
    memberState: 'Telangana',
    memberPincode: '500001',
    memberDistrict: 'Hyderabad',
    memberTaluk: 'Nampally',
    memberPAN: 'ABCPK1234L',
  };

  beforeEach(async () => {
    await session.setToken('tok-retailer-9876543210');
  });

  // Runs three decisions in order against one log: an approval of P-17, a refused rejection of the
  // same registration, and a rejection of P-18. The indexes 0 and 1 below depend on that order.
  it('prefills and locks the record, sends the approval with edits, and a rejection with an empty reason', async () => {
    renderForm({ mode: 'approve', record, panEditable: false });
    expect(await screen.findByTestId('signup-approve')).toBeTruthy();
    expect(screen.queryByTestId('signup-back')).toBeNull();
    expect(screen.getByTestId('signup-member-type').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('signup-mobile').props.editable).toBe(false);
    // A decision carries no PAN, GST number or dealer details: those fields are locked, not silently dropped.
    expect(screen.getByTestId('signup-pan').props.editable).toBe(false); // PAN choice "PAN" from the record
    expect(screen.getByTestId('pan-choice-NOPAN').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('signup-gst').props.editable).toBe(false);
    expect(screen.getByTestId('pincode-city').props.value).toBe('Hyderabad');
    type('signup-name', 'Kiran Kumar');

    fireEvent.press(screen.getByTestId('signup-approve'));
    expect(await screen.findByText('message : Member approved successfully')).toBeTruthy();
    // The name is the edited one and the pincode comes untouched from the record, so the body is
    // built from the form's current values.
    expect(registrationLog(standIn.state()).decisions[0]).toMatchObject({ actionType: 'A', memberID: 'P-17', memberName: 'Kiran Kumar', memberPincode: '500001' });
    fireEvent.press(screen.getByText('OK'));

    // A second decision on the same registration is refused by the service, and says so.
    fireEvent.press(screen.getByTestId('signup-reject'));
    // The company name line belongs to the reason dialog, so finding it shows that the dialog is
    // open before its button is pressed.
    expect(await screen.findByText('Company Name : Kiran Hardware')).toBeTruthy();
    // The same words can occur more than once on the screen; pop takes the last match, which is
    // the button that confirms the rejection.
    await act(async () => fireEvent.press(screen.getAllByText('Reject Member Registration').pop()!));
    expect(await screen.findByText('memberID : This registration was already actioned')).toBeTruthy();
    // The refused decision must leave no trace, so the log still holds the approval alone.
    expect(registrationLog(standIn.state()).decisions).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    // Takes the first form down before another is rendered, so nothing of the decided registration
    // carries over.
    screen.unmount();

    // A copy of the record under a new ID, since P-17 can no longer be decided.
    renderForm({ mode: 'approve', record: { ...record, memberID: 'P-18' }, panEditable: false });
    fireEvent.press(await screen.findByTestId('signup-reject'));
    await act(async () => fireEvent.press((await screen.findAllByText('Reject Member Registration')).pop()!));
    expect(await screen.findByText('message : Member registration rejected')).toBeTruthy();
    // No reason was typed, and it is sent as an empty string rather than left out. It sits at
    // index 1 because the refused attempt was not logged.
    expect(registrationLog(standIn.state()).decisions[1]).toMatchObject({ actionType: 'R', memberID: 'P-18', rejectedReason: '' });
  });

  it('sends one approval for two presses of Approve at once', async () => {
    renderForm({ mode: 'approve', record, panEditable: false });
    const approve = await screen.findByTestId('signup-approve');
    fireEvent.press(approve);
    fireEvent.press(approve);
    expect(await screen.findByText('message : Member approved successfully')).toBeTruthy();
    expect(standIn.sentTo('/v1/members/actionPendingApprovals')).toBe(1);
  });

  it('sends one rejection for two presses, closes the reason dialog meanwhile, and shows only the success dialog', async () => {
    // The promise's executor runs at once and replaces the empty function with the resolver, so
    // release() later lets the waiting handler answer.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    standIn.server.use(
      http.post(/\/v1\/members\/actionPendingApprovals$/, async () => {
        // Holds the answer back, which gives the test a moment in which the request is running and
        // the dialog can be checked.
        await held;
        return HttpResponse.json({ response: { message: 'Member registration rejected' } });
      }),
    );
    renderForm({ mode: 'approve', record, panEditable: false });
    fireEvent.press(await screen.findByTestId('signup-reject'));
    const rejectButton = (await screen.findAllByText('Reject Member Registration')).pop()!;
    fireEvent.press(rejectButton);
    fireEvent.press(rejectButton);
    // Checked before release(), so the dialog must close on the press itself and not on the
    // answer.
    await waitFor(() => expect(screen.queryByText('Company Name : Kiran Hardware')).not.toBeOnTheScreen());
    await act(async () => release());
    expect(await screen.findByText('message : Member registration rejected')).toBeTruthy();
    expect(standIn.sentTo('/v1/members/actionPendingApprovals')).toBe(1);
    // The success text could be present together with an error from the second press; this rules
    // out the latter.
    expect(screen.queryByText('Something went wrong!!!')).toBeNull();
  });
});
