import type { BirthDate, Sections } from './form';
import type { KycSection, KYCSectionSubmission } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The date of birth as sent, "YYYY-MM-DD": a picked date formatted, a stored text as it is, none as "". */
export function birthDateText(dob: BirthDate): string {
  if (dob instanceof Date) {
    return Number.isNaN(dob.getTime()) ? '' : `${dob.getFullYear()}-${pad(dob.getMonth() + 1)}-${pad(dob.getDate())}`;
  }
  return dob;
}

/**
 * The store request of one section, built from the held values; fields in the service's order.
 * Texts travel as typed; the taluk, district, city, state and shop name are not sent.
 */
export function sectionBody(section: KycSection, sections: Sections): KYCSectionSubmission {
  switch (section) {
    case 'storeProof': {
      const h = sections.storeProof;
      return {
        kycType: 'storeProof',
        storeProofType: h.type,
        storeProofPhoto: h.front.fresh,
        storeProofBackPhoto: h.back.fresh,
        storeProofPhotoURL: h.front.kept,
        storeProofBackPhotoURL: h.back.kept,
        storeProofNo: h.number,
        storeProofAddress1: h.line1,
        storeProofAddress2: h.line2,
        storeProofAddress3: h.line3,
        storeProofPincode: h.pincode,
        storeProofDOB: birthDateText(h.dob),
        electricyBoard: h.boardKey,
      };
    }
    case 'storeOutside':
    case 'storeInside': {
      const h = sections[section];
      const p = section;
      return {
        kycType: section,
        [`${p}LongPhoto`]: h.long.fresh,
        [`${p}ClosePhoto`]: h.close.fresh,
        [`${p}LongPhotoURL`]: h.long.kept,
        [`${p}ClosePhotoURL`]: h.close.kept,
      };
    }
    case 'regAddress': {
      const h = sections.regAddress;
      return {
        kycType: 'regAddress',
        regAddressType: h.type,
        regAddressPhoto: h.front.fresh,
        regAddressPhotoURL: h.front.kept,
        regAddressNo: h.number,
        regAddressPhotoBack: h.back.fresh,
        regAddressPhotoBackURL: h.back.kept,
        regAddressDOB: birthDateText(h.dob),
        electricyBoard: h.boardKey,
      };
    }
    default: {
      const h = sections.address;
      return {
        kycType: 'address',
        address1: h.line1,
        address2: h.line2,
        address3: h.line3,
        pincode: h.pincode,
        addressType: h.type,
        addressPhoto: h.front.fresh,
        addressPhotoURL: h.front.kept,
        addressNo: h.number,
        isSameAsPermanentAddress: h.same,
        addressPhotoBackURL: h.back.kept,
        addressPhotoBack: h.back.fresh,
        addressDOB: birthDateText(h.dob),
        electricyBoard: h.boardKey,
      };
    }
  }
}
