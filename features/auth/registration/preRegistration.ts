import { format } from 'date-fns/format';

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

const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

/** The "SignUp" parameters handed over after a successful document check. */
export function handOver(mobileNumber: string, answer: unknown) {
  const body = answer && typeof answer === 'object' ? (answer as { response?: unknown }).response : undefined;
  const r = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const directors = Array.isArray(r.Directors) ? r.Directors.filter((d): d is string => typeof d === 'string') : [];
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

function failureRecord(failure: unknown): unknown {
  const res = failure && typeof failure === 'object' ? (failure as { response?: { data?: unknown } }).response : undefined;
  const data = res?.data;
  return data && typeof data === 'object' ? (data as { response?: unknown }).response : undefined;
}

/** The failure answer's response.message, or the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  const r = failureRecord(failure);
  const m = r && typeof r === 'object' ? (r as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m !== '' ? m : fallback;
}

/** The values of the failure answer's response object, one a line, or "Something went wrong". */
export function failureLines(failure: unknown): string {
  const r = failureRecord(failure);
  if (!r || typeof r !== 'object' || Array.isArray(r)) return 'Something went wrong';
  const lines = Object.values(r).map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
  return lines.length > 0 ? lines.join('\n') : 'Something went wrong';
}
