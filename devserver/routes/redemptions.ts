/*
 * Answers the reward routes from one fixed list of redemptions, without looking at which member
 * asks. The history sends just the order summaries, the details pick one redemption by its order
 * ID, and the voucher resend searches the items of all redemptions together. No handler changes
 * the list, so equal requests get equal answers.
 */
import { fail, field, ok, type Route } from '../core';

/**
 * A step that involves no parcel has empty texts for the tracking number and courier. The date may
 * come with or without a time, as the "Order Placed" step shows.
 */
type DeliveryEvent = { deliveryStatus: string; deliveryDate: string; deliveryAWBNo: string; deliveryCourier: string };

/**
 * A missing isVoucher counts as false. The courier fields stay empty texts, not undefined, for an
 * item that has no courier.
 */
type Item = {
  itemOrderID: string;
  rewardSKU: string;
  rewardName: string;
  rewardPoints: number;
  rewardQuantity: number;
  rewardImage: string;
  isDelivered: boolean;
  isVoucher?: boolean;
  courierName: string;
  courierTrackingNo: string;
  deliveryInfo: DeliveryEvent[];
};

/**
 * Totals come as numbers in one fixture and as numeric texts in the other (1200 and '99.5'), and
 * the order dates differ in their separator too. Code that reads them has to cope with both forms.
 */
type Redemption = {
  orderInfo: { orderID: string; orderDate: string; totalItems: number | string; totalPoints: number | string; totalTDS: number | string };
  items: Item[];
};

/**
 * Ends in a slash, so a file name is appended directly.
 */
const IMAGE = 'https://example.com/rewards/';

/** The member's past redemptions, newest first, with their items and delivery steps (newest step first). */
export const REDEMPTIONS: Redemption[] = [
  {
    orderInfo: { orderID: 'RDM-24031', orderDate: '2024-03-05 14:07:00', totalItems: 2, totalPoints: 1200, totalTDS: 120 },
    items: [
      {
        itemOrderID: 'RDM-24031-1',
        rewardSKU: 'SKU-BAG-01',
        rewardName: 'Travel Backpack',
        rewardPoints: 800,
        rewardQuantity: 1,
        rewardImage: `${IMAGE}backpack.png`,
        isDelivered: true,
        isVoucher: false,
        courierName: 'Swift Couriers',
        courierTrackingNo: 'AWB778812',
        deliveryInfo: [
          { deliveryStatus: 'Delivered', deliveryDate: '2024-03-09 11:30:00', deliveryAWBNo: 'AWB778812', deliveryCourier: 'Swift Couriers' },
          { deliveryStatus: 'Shipped', deliveryDate: '2024-03-06 09:15:00', deliveryAWBNo: 'AWB778812', deliveryCourier: 'Swift Couriers' },
          { deliveryStatus: 'Order Placed', deliveryDate: '2024-03-05', deliveryAWBNo: '', deliveryCourier: '' },
        ],
      },
      {
        itemOrderID: 'RDM-24031-2',
        rewardSKU: 'SKU-VCH-500',
        rewardName: 'Shopping e-Voucher 500',
        rewardPoints: 400,
        rewardQuantity: 1,
        rewardImage: `${IMAGE}voucher.png`,
        isDelivered: true,
        isVoucher: true,
        courierName: '',
        courierTrackingNo: '',
        deliveryInfo: [{ deliveryStatus: 'Voucher Sent', deliveryDate: '2024-03-05 14:10:00', deliveryAWBNo: '', deliveryCourier: '' }],
      },
    ],
  },
  {
    orderInfo: { orderID: 'RDM-23117', orderDate: '2023-11-20T10:45:00', totalItems: '1', totalPoints: '99.5', totalTDS: '10' },
    items: [
      {
        itemOrderID: 'RDM-23117-1',
        rewardSKU: 'SKU-KTL-02',
        rewardName: 'Electric Kettle',
        rewardPoints: 99.5,
        rewardQuantity: 1,
        rewardImage: `${IMAGE}kettle.png`,
        isDelivered: false,
        courierName: '',
        courierTrackingNo: '',
        deliveryInfo: [],
      },
    ],
  },
];

/** Redemption history, details and the e-voucher resend. */
export const routes: Route[] = [
  { path: '/v1/rewards/rdmHistory', auth: 'token', handler: () => ok({ response: REDEMPTIONS.map((r) => r.orderInfo) }) },
  {
    path: '/v1/rewards/rdmDetails',
    auth: 'token',
    handler: (req) => {
      const orderID = field(req.body, 'orderID');
      // Strict equality means a missing or non-text order ID simply finds nothing and gets the
      // same refusal as an unknown one.
      const found = REDEMPTIONS.find((r) => r.orderInfo.orderID === orderID);
      return found ? ok({ response: found }) : fail(422, { orderID: 'Invalid order ID' });
    },
  },
  {
    path: '/v1/rewards/sendVoucher',
    auth: 'token',
    // Checks run from the form of the request to the item and then to its kind, and the first
    // failure is the whole answer.
    handler: (req) => {
      const itemOrderID = field(req.body, 'itemOrderID');
      const itemSKU = field(req.body, 'itemSKU');
      if (typeof itemOrderID !== 'string' || itemOrderID === '') return fail(422, { itemOrderID: 'Item order ID is required' });
      if (typeof itemSKU !== 'string' || itemSKU === '') return fail(422, { itemSKU: 'Item SKU is required' });
      // Item IDs are looked up across all orders, so they must be unique over the whole list and
      // not just within one order.
      const item = REDEMPTIONS.flatMap((r) => r.items).find((i) => i.itemOrderID === itemOrderID);
      // The SKU must belong to the very item named: RDM-24031-2 goes with SKU-VCH-500 only. An
      // unknown item and a wrong SKU get the same answer.
      if (!item || item.rewardSKU !== itemSKU) return fail(422, { itemSKU: 'No such item in your redemptions' });
      // Catches both the backpack, marked false, and the kettle, which has no mark at all.
      if (!item.isVoucher) return fail(422, { message: 'This item is not an e-voucher' });
      return ok({ response: { message: 'We have sent the vouchers to your registered mobile number and email.' } });
    },
  },
];
