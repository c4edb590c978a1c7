import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';

import { routesAt } from '@/test/navigation';

import { memberStandIn, renderStack } from '../../__tests__/standIn';
import { AddNewMemberScreenV2 } from '../screens/AddNewMemberScreenV2';
import { CreateNewMemberScreen } from '../screens/CreateNewMemberScreen';
import { DealerInformation } from '../screens/DealerInformation';
import { DistributorRegistration } from '../screens/DistributorRegistration';
import { declaredScreen } from '@/test/stack';
import { createMemberParams } from '../../navigation';

/** The screens as their rows register them. */
const CreateNewMemberScreenRow = declaredScreen('CreateNewMemberScreen', CreateNewMemberScreen, createMemberParams);

const standIn = memberStandIn();
/**
 * The form keeps the message node mounted with an empty text when there is nothing to say, so this
 * returns '' for a field without a message instead of throwing.
 */
const message = (field: string) => screen.getByTestId(`dealer-form-${field}-message`).props.children;

describe('the dealer and distributor forms', () => {
  it('show one message per press, keep earlier ones, fill the place from the pincode and send nothing', async () => {
    renderStack([['Dealer Information', DealerInformation]]);
    const submit = () => fireEvent.press(screen.getByText('Submit'));
    submit();
    expect(message('member-type')).toBe('Please select member type');
    // The name is empty too, but a press reports just the first failing check, so its message has
    // to wait for the next press.
    expect(message('name')).toBe('');
    fireEvent.press(screen.getByTestId('dealer-form-member-type'));
    fireEvent.press(screen.getByText('Dealer'));
    submit();
    expect(message('name')).toBe('Please enter valid name');
    fireEvent.changeText(screen.getByTestId('dealer-form-name'), 'Anil');
    submit();
    // The name is filled by now, yet its message remains: a press adds a message and does not
    // clear those already shown.
    expect(message('name')).toBe('Please enter valid name');
    expect(message('firm-name')).toBe('Please enter valid firm name');
    fireEvent.changeText(screen.getByTestId('dealer-form-firm-name'), 'Anil Agencies');
    fireEvent.changeText(screen.getByTestId('dealer-form-mobile'), '9811111111');
    fireEvent.changeText(screen.getByTestId('dealer-form-pincode'), '50000');
    // Five digits trigger no lookup; the sixth does. The single recorded body below proves that
    // the shorter text was not sent.
    fireEvent.changeText(screen.getByTestId('dealer-form-pincode'), '500001');
    // The taluk comes from the lookup and is read-only, because the form makes a field without a
    // change handler not editable.
    expect((await screen.findByDisplayValue('Nampally')).props.editable).toBe(false);
    expect(standIn.sent('/v1/lookup/pincode').map((r) => r.body)).toEqual([{ pincode: '500001' }]);
    fireEvent.changeText(screen.getByTestId('dealer-form-pincode'), '5000011');
    fireEvent.changeText(screen.getByTestId('dealer-form-pincode'), '50000');
    // Neither seven digits nor five start a lookup or clear the place, so the state found for
    // 500001 is still shown.
    expect(screen.getByDisplayValue('Telangana')).toBeOnTheScreen();
    submit();
    // The pincode now holds five digits, but its check asks only for some text and the place is
    // still filled. All nine checks pass, so no taluk message appears.
    expect(message('taluk')).toBe('');
    expect(standIn.sent('/v1/lookup/pincode')).toHaveLength(1);
    // The whole record is compared, not just one path, so a submit that sent anything would fail
    // here.
    expect(standIn.received.map((r) => r.path)).toEqual(['/v1/lookup/pincode']);
    expect(screen.queryByText('Select Distributor')).not.toBeOnTheScreen();
  });

  it('an unknown pincode empties the place; the next press stops at the taluk', async () => {
    renderStack([['Dealer Information', DealerInformation]]);
    fireEvent.press(screen.getByTestId('dealer-form-member-type'));
    fireEvent.press(screen.getByText('Retailer'));
    fireEvent.changeText(screen.getByTestId('dealer-form-name'), 'Anil');
    fireEvent.changeText(screen.getByTestId('dealer-form-firm-name'), 'Anil Agencies');
    fireEvent.changeText(screen.getByTestId('dealer-form-mobile'), '9811111111');
    fireEvent.changeText(screen.getByTestId('dealer-form-pincode'), '500001');
    await screen.findByDisplayValue('Nampally');
    fireEvent.changeText(screen.getByTestId('dealer-form-pincode'), '999999');
    // The place is emptied only once the lookup has answered, hence the wait. Submitting earlier
    // could still find the old taluk and pass.
    await waitFor(() => expect(screen.queryByDisplayValue('Nampally')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Submit'));
    // 999999 satisfies the pincode check because it is not empty, which makes the taluk the first
    // check to fail.
    expect(await screen.findByText('Please enter valid taluk')).toBeOnTheScreen();
  });

  it('lets a retailer take three distributors, not four, and drops them when the type changes', () => {
    renderStack([['Distributor Information', DistributorRegistration]]);
    fireEvent.press(screen.getByTestId('dealer-form-member-type'));
    fireEvent.press(screen.getByText('Retailer'));
    expect(screen.getByText('Note : Maximum you can select three dealers')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dealer-form-distributors'));
    // The presses are limited to the list because a chosen name can also appear outside it as a
    // chip. The fourth press meets a full selection and is ignored.
    for (const n of [1, 2, 3, 4]) fireEvent.press(within(screen.getByTestId('dealer-form-distributors-list')).getByText(`Distributor ${n}`));
    expect(screen.getByTestId('dealer-form-distributors-remove-2')).toBeOnTheScreen();
    // Chip numbers start at 0, so remove-2 belongs to the third distributor and remove-3 would be
    // a fourth.
    expect(screen.queryByTestId('dealer-form-distributors-remove-3')).not.toBeOnTheScreen();
    // Tapping a held entry while three are held does not take it out; the third chip is still
    // there. Removal then goes through the chips.
    fireEvent.press(within(screen.getByTestId('dealer-form-distributors-list')).getByText('Distributor 1'));
    expect(screen.getByTestId('dealer-form-distributors-remove-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dealer-form-distributors-remove-0'));
    // Removing the first chip left two, so Distributor 4, refused before, now fits and the third
    // chip returns.
    fireEvent.press(within(screen.getByTestId('dealer-form-distributors-list')).getByText('Distributor 4'));
    expect(screen.getByTestId('dealer-form-distributors-remove-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dealer-form-member-type'));
    // The last match is pressed, so an earlier text reading Dealer elsewhere on the screen does
    // not get in the way.
    fireEvent.press(screen.getAllByText('Dealer').at(-1)!);
    expect(screen.queryByText('Select Distributor')).not.toBeOnTheScreen();
  });
});

describe('adding a member in two steps', () => {
  it('checks the add step, hands its values on and registers with both steps', async () => {
    renderStack([['AddNewMemberScreen', AddNewMemberScreenV2], ['CreateNewMemberScreen', CreateNewMemberScreenRow]]);
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Please select member type')).toBeOnTheScreen();
    // The GST and mobile fields are not mounted until a member type is chosen.
    expect(screen.queryByTestId('add-member-gst')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-member-type'));
    fireEvent.press(screen.getByText('Retailer'));
    // The mobile is made invalid while the GST number is still empty, so the next press has two
    // failures to choose from and must name only the GST number.
    fireEvent.changeText(screen.getByTestId('add-member-mobile'), '5123');
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Please enter valid GST number')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter valid mobile number')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('add-member-gst'), '36ABCDE1234F1Z5');
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Please enter valid mobile number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('add-member-mobile'), '9700012345');
    fireEvent.press(screen.getByText('Proceed'));

    // The GST number was typed on the first screen, so finding it here shows that the navigation
    // parameters arrived. With no directors handed over, the name is a plain text field.
    expect(await screen.findByDisplayValue('36ABCDE1234F1Z5')).toBeOnTheScreen();
    expect(screen.getByTestId('create-member-name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('create-member-firmName'), 'Goud Stores');
    fireEvent.changeText(screen.getByTestId('create-member-name'), 'Ramesh Goud');
    fireEvent.changeText(screen.getByTestId('create-member-address1'), '12 Market St');
    fireEvent.changeText(screen.getByTestId('create-member-pincode'), '500001');
    // The place lookup must finish before Register is pressed, because city, state and taluk are
    // expected in the request body.
    expect(await screen.findByDisplayValue('Hyderabad')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Register'));
    // The second press comes before the first registration has been answered. It must not send
    // another, as the count below confirms.
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText(/Member added successfully/)).toBeOnTheScreen();
    const sent = standIn.sent('/v1/auth/memberRegister');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({ token: 'tok-retailer-9876543210', devicebrand: expect.any(String) });
    // The member type goes out as the lower-case value, not the Retailer label that was tapped,
    // and the firm name travels as store_name.
    expect(sent[0].body).toMatchObject({ name: 'Ramesh Goud', mobile: '9700012345', memberType: 'retailer', store_name: 'Goud Stores', city: 'Hyderabad', state: 'Telangana', taluk: 'Nampally', pincode: '500001' });

    // The registration ends the form: emptied, and a further Register needs the add step again.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('create-member-name')).toHaveProp('value', '');
    expect(screen.getByTestId('create-member-gst')).toHaveProp('value', '');
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText('Please select member type')).toBeOnTheScreen();
    expect(standIn.sent('/v1/auth/memberRegister')).toHaveLength(1);
    // The member is led back to the add step below, not to a second one over the create step.
    fireEvent.press(screen.getByText('OK'));
    // A single remaining route shows that the create step was left by going back. Pushing the add
    // step again would leave three routes.
    await waitFor(() => expect(routesAt([])).toEqual(['AddNewMemberScreen']));
  });

  it('opened without the add step\'s values sends nothing and leads the member to the add step', async () => {
    // The create step comes first here and gets no parameters, as when it is reached without
    // passing through the add step.
    renderStack([['CreateNewMemberScreen', CreateNewMemberScreenRow], ['AddNewMemberScreen', AddNewMemberScreenV2]]);
    fireEvent.changeText(screen.getByTestId('create-member-name'), 'Ramesh Goud');
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText('Please select member type')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('add-member-type')).toBeOnTheScreen();
    expect(standIn.sent('/v1/auth/memberRegister')).toHaveLength(0);
  });

  it('names the unknown pincode and shows a refused registration', async () => {
    standIn.server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/auth/memberRegister`, () => HttpResponse.json({ response: { mobile: 'Mobile number is already registered' } }, { status: 400 })),
    );
    // The third element holds the screen's parameters. A list of directors replaces the name field
    // with a picker, which the next two expectations check.
    renderStack([
      ['CreateNewMemberScreen', CreateNewMemberScreenRow, { directors: ['Kiran Reddy', 'Lakshmi Reddy'], memberType: 'retailer', gstNumber: '36ABCDE1234F1Z5', mobileNumber: '9700012345' }],
    ]);
    expect(screen.getByTestId('create-member-director')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-member-name')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('create-member-pincode'), '999999');
    expect(await screen.findByText('Please enter valid pincode')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Register'));
    // This text exists only in the refusal set up above, so seeing it also proves that the request
    // was sent.
    expect(await screen.findByText(/Mobile number is already registered/)).toBeOnTheScreen();
  });
});
