/*
 * Binds the shared SubmitCouponList to one set of translation keys and adds no behaviour.
 * ScanQRCode returns to this route with a single code.
 */
import type { ComponentProps } from 'react';

import { SubmitCouponList, type ListTexts } from '../components/SubmitCouponList';

/**
 * These are translation keys, not finished wording. The ListTexts type makes a missing entry a
 * compile error.
 */
const TEXTS: ListTexts = {
  enable: 'SUBMIT_COUPON.ENABLE_SCAN',
  disable: 'SUBMIT_COUPON.DISABLE_SCAN',
  scan: 'SUBMIT_COUPON.SCAN',
  partner: 'SUBMIT_COUPON.DISTRIBUTOR_CNF_NAME',
  mobile: 'SUBMIT_COUPON.MOBILE_NUMBER',
  date: 'SUBMIT_COUPON.SUBMITTED_DATE',
  band: 'SUBMIT_COUPON.SCAN_HISTORY',
  total: 'SUBMIT_COUPON.TOTAL_SCANNED_COUPONS',
  submit: 'Basic.SUBMIT_BUTTON',
  deleteQuestion: 'SUBMIT_COUPON.ARE_YOU_SURE_YOU_WANT_TO_DELETE',
  cancel: 'Basic.CANCEL',
  delete: 'Basic.DELETE',
  success: 'SUBMIT_COUPON.COUPON_SUBMITTED_SUCCESSFULLY',
};

/**
 * Callers cannot pass the texts or the camera-list switch, as this wrapper decides both.
 */
type Props = Omit<ComponentProps<typeof SubmitCouponList>, 'texts' | 'takesCameraList'>;

/** The list dispatch of the mapping module, in its translated wording. */
export function SubmitCoupons(props: Props) {
  return <SubmitCouponList {...props} texts={TEXTS} />;
}
