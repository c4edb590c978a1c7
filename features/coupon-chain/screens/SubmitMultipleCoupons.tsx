/*
 * Binds the shared SubmitCouponList to the dispatch wording and turns on takesCameraList, because
 * ScanMultipleQRCode returns a whole array of codes here instead of one.
 */
import type { ComponentProps } from 'react';

import { SubmitCouponList, type ListTexts } from '../components/SubmitCouponList';

/**
 * Has the same entries as the table in SubmitCoupons; a new entry in ListTexts needs a key in
 * both.
 */
const TEXTS: ListTexts = {
  enable: 'COUPON_DISPATCH.ENABLE_SCAN',
  disable: 'COUPON_DISPATCH.DISABLE_SCAN',
  scan: 'COUPON_DISPATCH.SCAN',
  partner: 'COUPON_DISPATCH.LIST_PARTNER_NAME',
  mobile: 'COUPON_DISPATCH.LIST_MOBILE',
  date: 'COUPON_DISPATCH.LIST_DATE',
  band: 'COUPON_DISPATCH.SCAN_HISTORY',
  total: 'COUPON_DISPATCH.TOTAL_SCANNED',
  submit: 'COUPON_DISPATCH.SUBMIT',
  deleteQuestion: 'COUPON_DISPATCH.DELETE_QUESTION',
  cancel: 'COUPON_DISPATCH.CANCEL',
  delete: 'COUPON_DISPATCH.DELETE',
  success: 'COUPON_DISPATCH.COUPONS_SUBMITTED',
};

/**
 * Leaves out the two props fixed below, so a caller cannot switch the camera hand-back off.
 */
type Props = Omit<ComponentProps<typeof SubmitCouponList>, 'texts' | 'takesCameraList'>;

/** The list dispatch of the multi-coupon scan; a camera hand-back replaces its list. */
export function SubmitMultipleCoupons(props: Props) {
  return <SubmitCouponList {...props} texts={TEXTS} takesCameraList />;
}
