import { isRecord, list, record, responseOf, text } from '@/core/net/decode';
import { badData } from '@/core/net/request';

export type KVRForm = { group: string; product: string; packets: string };
export const EMPTY_KVR: KVRForm = { group: '', product: '', packets: '' };

export type DravixType = '' | 'Sheet' | 'Cushion';
export type DravixForm = {
  type: DravixType;
  variety: string;
  length: string;
  width: string;
  thickness: string;
  density: string;
  color: string;
  quantity: string;
};
export const EMPTY_DRAVIX: DravixForm = { type: '', variety: '', length: '', width: '', thickness: '', density: '', color: '', quantity: '' };

export const kvrReady = (f: KVRForm) => f.group !== '' && f.product !== '' && f.packets !== '';

export const dravixReady = (f: DravixForm) => Object.values(f).every((v) => v !== '');

/** The KVR request: the values as chosen and typed, as texts. */
export function kvrBody(f: KVRForm) {
  return { productType: f.group, productVariety: f.product, productQuantity: f.packets };
}

/** The Dravix request: the values as chosen and typed, as texts; the app converts no unit. */
export function dravixBody(f: DravixForm) {
  return {
    productType: f.type,
    productVariety: f.variety,
    productLength: f.length,
    productWidth: f.width,
    productThickness: f.thickness,
    productDensity: f.density,
    productColor: f.color,
    productQuantity: f.quantity,
  };
}

/** An option list: the texts of a list (numbers as their text); anything else gives none. */
export function optionTexts(v: unknown): string[] {
  return list(v)
    .map((x) => text(x))
    .filter((t) => t !== '');
}

export type PointsEstimate = { points: string; price: number };

/** The estimate of a calculator answer; an answer without points is no estimate. */
export function decodeEstimate(body: unknown): PointsEstimate {
  const r = responseOf(body);
  if (!isRecord(r) || text(r.points) === '') throw badData();
  const price = typeof r.price === 'number' ? r.price : Number(text(r.price));
  return { points: text(r.points), price: Number.isFinite(price) ? price : 0 };
}

/** The products (or varieties) of an answer: response.products. */
export const productTexts = (body: unknown) => optionTexts(record(responseOf(body)).products);
