/*
 * Pins the rules of the Corvane document check, the hand-over of its answer to the sign-up form,
 * and the texts read from failed requests. The inputs are plain objects passed straight to the
 * functions, so nothing is sent and no case depends on another. A document problem comes back as a
 * record whose kind names what is missing or wrong, and undefined means the document passes.
 */
import { failureLines, failureMessage } from '../../errors';
import { birthDateText, documentProblem, handOver, needsBirthDate } from '../preRegistration';

/**
 * Months count from zero, so 4 is May. The date is local midnight: in a zone ahead of UTC, a text
 * taken from its UTC day would read 1990-05-16 instead of the expected 1990-05-17.
 */
const dob = new Date(1990, 4, 17);

describe('document check rules', () => {
  // Columns are the case name, the input and the expected problem. The passport row with neither
  // number nor date expects the number problem, so the number is checked before the birth date.
  it.each([
    ['no document', {}, { kind: 'document' }],
    ['electricity bill without board', { document: 'electricityBill' }, { kind: 'board' }],
    ['electricity bill, board, no number', { document: 'electricityBill', board: 'TSSPDCL' }, undefined],
    ['aadhaar of 11 digits', { document: 'aadharCard', number: '12345678901' }, { kind: 'number', message: 'Please enter valid Aadhaar Number' }],
    ['aadhaar of 12 digits', { document: 'aadharCard', number: '123456789012' }, undefined],
    ['GST in small letters', { document: 'gstNumber', number: '36abcde1234f1z5' }, { kind: 'number', message: 'Please enter valid GST Number' }],
    ['business PAN', { document: 'businessPAN', number: 'ABCDE1234F' }, undefined],
    ['bad business PAN', { document: 'businessPAN', number: 'ABCDE12345' }, { kind: 'number', message: 'Please enter valid PAN Number' }],
    ['passport, no number', { document: 'passport' }, { kind: 'number', message: 'Please enter valid Passport Number' }],
    ['passport, no date', { document: 'passport', number: 'K1234567' }, { kind: 'birthDate', message: 'Please enter date of birth' }],
    ['passport complete', { document: 'passport', number: 'K1234567', birthDate: dob }, undefined],
    ['voter ID, no number', { document: 'voterID' }, { kind: 'number', message: 'Please enter valid Voter ID Number' }],
    ['licence, no number', { document: 'drivingLicence' }, { kind: 'number', message: 'Please enter valid Driving Licence number' }],
    ['licence, no date', { document: 'drivingLicence', number: 'TS09 20110012345' }, { kind: 'birthDate', message: 'Please enter date of birth' }],
    ['an unknown code passes', { document: 'rationCard' }, undefined],
  ])('%s', (_n, input, expected) => {
    // The row is spread last, so the empty number and the null birth date stand only where the row
    // sets neither.
    expect(documentProblem({ number: '', birthDate: null, ...input })).toEqual(expected);
  });

  it('shows the birth date exactly for the documents whose check needs it', () => {
    expect(['drivingLicence', 'passport', 'aadharCard', 'electricityBill', undefined].map(needsBirthDate)).toEqual([true, true, false, false, false]);
    expect(birthDateText(dob)).toBe('1990-05-17');
    expect(birthDateText(null)).toBe('');
  });
});

describe('hand-over and failure texts', () => {
  it('hands over the member fields, with "" and [] for what the answer lacks', () => {
    // Only the listed fields are compared. The answer spells Directors with a capital, and the
    // hand-over must give it as directors.
    expect(handOver('9012345678', { response: { memberName: 'Kiran', Directors: ['A', 'B'], validationId: 'V1' } })).toMatchObject({
      mobileNumber: '9012345678', memberName: 'Kiran', directors: ['A', 'B'], validationId: 'V1', isCorvanePreRegister: true,
    });
    const empty = handOver('9012345678', {});
    expect(empty).toMatchObject({ memberName: '', memberStoreName: '', memberPincode: '', directors: [], isCorvanePreRegister: true });
  });

  it('reads the service message or falls back', () => {
    // The service's values sit under response.data.response. failureMessage takes message alone,
    // while failureLines joins the values, so the code E1 follows on a second line.
    const failure = { response: { status: 400, data: { response: { message: 'Already registered', code: 'E1' } } } };
    expect(failureMessage(failure, 'Something went wrong...!!!')).toBe('Already registered');
    expect(failureMessage({ message: 'Network Error' }, 'Please try after some time')).toBe('Please try after some time');
    expect(failureLines(failure)).toBe('Already registered\nE1');
    expect(failureLines({ message: 'timeout' })).toBe('Something went wrong');
  });
});
