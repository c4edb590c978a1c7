import { format } from 'date-fns/format';

import { list, record, responseOf, textOrFlag as text } from '@/core/net/decode';
import { validateAadharNumber, validateGSTNumber, validatePanCardNumber } from '@/ui/validators';

/** Documents whose check needs the holder's birth date; the field shows for exactly these codes. */
export const DOCUMENTS_WITH_BIRTH_DATE = ['drivingLicence', 'passport'];

export function needsBirthDate(code: string | undefined): boolean {
  return code !== undefined && DOCUMENTS_WITH_BIRTH_DATE.includes(code);
}

export type DocumentInput = {
  /** The chosen document's code, undefined when none is chosen. */
  document?: string;
  /** The chosen electricity board's code. */
  board?: string;
  number: string;
  birthDate: Date | null;
};

export type DocumentProblem =
  | { kind: 'document' }
  | { kind: 'board' }
  | { kind: 'number'; message: string }
  | { kind: 'birthDate'; message: string };

/** The first rule the document fails, or undefined when it may be sent. Other document codes pass. */
export function documentProblem({ document, board, number, birthDate }: DocumentInput): DocumentProblem | undefined {
  if (!document) return { kind: 'document' };
  if (document === 'electricityBill' && !board) return { kind: 'board' };
  if (document === 'aadharCard' && !validateAadharNumber(number)) return { kind: 'number', message: 'Please enter valid Aadhaar Number' };
  if (document === 'gstNumber' && !validateGSTNumber(number)) return { kind: 'number', message: 'Please enter valid GST Number' };
  if (document === 'businessPAN' && !validatePanCardNumber(number)) return { kind: 'number', message: 'Please enter valid PAN Number' };
  if (document === 'passport' && number === '') return { kind: 'number', message: 'Please enter valid Passport Number' };
  if (document === 'voterID' && number === '') return { kind: 'number', message: 'Please enter valid Voter ID Number' };
  if (document === 'drivingLicence' && number === '') return { kind: 'number', message: 'Please enter valid Driving Licence number' };
  if (needsBirthDate(document) && !birthDate) return { kind: 'birthDate', message: 'Please enter date of birth' };
  return undefined;
}

/** The birth date as the document check takes it; '' when none was picked. */
export function birthDateText(d: Date | null): string {
  return d ? format(d, 'yyyy-MM-dd') : '';
}

/** The "SignUp" parameters handed over after a successful document check. */
export function handOver(mobileNumber: string, answer: unknown) {
  const r = record(responseOf(answer));
  const directors = list(r.Directors).filter((d): d is string => typeof d === 'string');
  return {
    mobileNumber,
    memberAddressOne: text(r.memberAddress1),
    memberAddressTwo: text(r.memberAddress2),
    memberCity: text(r.memberCity),
    memberEmail: text(r.memberEmail),
    memberName: text(r.memberName),
    memberPAN: text(r.memberPAN),
    memberPincode: text(r.memberPincode),
    memberState: text(r.memberState),
    memberStoreName: text(r.memberStoreName),
    validationId: text(r.validationId),
    isCorvanePreRegister: true,
    directors,
  };
}

