import { text } from '@/core/net/decode';

import { APPROVAL_FIELDS, type KYCData, type KycSection, type KYCStatus } from './types';

/** The two kinds of section card: the three proof-document cards and the two shop-photo cards. */
export type CardKind = 'document' | 'photo';

/**
 * How a card's header looks: `framed` white with a black border (never submitted, pending),
 * `approved` green, `rejected` grey, `plain` neither frame ("Z" and unknown values).
 */
export type CardTone = 'framed' | 'approved' | 'rejected' | 'plain';

export type SubtitleKind = 'approved' | 'approvedWithRemark' | 'rejected' | 'pending';

export type StatusLook = {
  tone: CardTone;
  subtitle?: { kind: SubtitleKind; remark: string };
  /** Whether pressing the header row toggles the card. */
  headerActive: boolean;
  /** Whether the arrow is a control of its own (an inactive one leaves its presses to the header row). */
  arrowActive: boolean;
  /** Whether thumbnails show their delete mark. */
  showDelete: boolean;
  /** Whether the button of a document uploaded in this visit may delete it. */
  uploadedPdfActive: boolean;
};

/** The approval-state rules every section card applies to its status and remark. */
export function statusLook(status: KYCStatus, remark: string | undefined, kind: CardKind): StatusLook {
  const note = remark ?? '';
  const locked = status === 'Z';
  const base = {
    headerActive: kind === 'photo' ? status !== 'A' : !locked,
    arrowActive: !locked,
    showDelete: !locked,
    uploadedPdfActive: !locked,
  };
  switch (status) {
    case 'A':
      return { ...base, tone: 'approved', subtitle: { kind: note ? 'approvedWithRemark' : 'approved', remark: note } };
    case 'R':
      return { ...base, tone: 'rejected', subtitle: { kind: 'rejected', remark: note } };
    case 'P':
      return { ...base, tone: 'framed', subtitle: { kind: 'pending', remark: '' } };
    case undefined:
    case '':
      return { ...base, tone: 'framed' };
    default:
      return { ...base, tone: 'plain' };
  }
}

/** A section's status and remark from the latest record (absent when the section or the field is missing). */
export function sectionStatus(data: KYCData | undefined, section: KycSection): { status: KYCStatus; remark: string } {
  const rec = data?.[section];
  const fields = APPROVAL_FIELDS[section];
  const status = rec ? text(rec[fields.approval]) : '';
  return { status: status === '' ? undefined : status, remark: rec ? text(rec[fields.remark]) : '' };
}
