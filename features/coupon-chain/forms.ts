/*
 * Keeps the entries and messages of two forms in plain state objects that change only through
 * their reducers. A screen dispatches an action, the reducer returns a new object, and the old one
 * is left untouched. Nothing is validated or sent here: a check made elsewhere reports its result
 * through 'failed', the one action that adds a message. Both reducers remove messages through the
 * same helper and handle dates in the same way.
 */
import type { ActivationFormField, SeriesFormField } from './checks';

/**
 * The entries of the two product-details forms as reducers: each choice clears what depends on it
 * and its own message; the dates are never cleared by a choice; a registered series empties the form.
 */

export type DateField = 'packageDate' | 'expiryDate' | 'testingDate';

export type SeriesForm = {
  entityId: string;
  entityName: string;
  plantName: string;
  crop: string;
  varietyName: string;
  /**
   * Untyped because it is stored exactly as the variety choice delivers it. It goes back to ''
   * together with the variety name, so an ID never outlives the choice it came with.
   */
  productID: unknown;
  mrp: string;
  lotNumber: string;
  packageDate: string;
  expiryDate: string;
  testingDate: string;
  /**
   * A missing key means the field has no message. Messages for several fields can stand side by
   * side.
   */
  errors: Partial<Record<SeriesFormField, string>>;
};

export const EMPTY_SERIES_FORM: SeriesForm = {
  entityId: '',
  entityName: '',
  plantName: '',
  crop: '',
  varietyName: '',
  productID: '',
  mrp: '',
  lotNumber: '',
  packageDate: '',
  expiryDate: '',
  testingDate: '',
  errors: {},
};

export type SeriesFormAction =
  | { type: 'entity'; id: string; name: string }
  | { type: 'plant'; name: string }
  | { type: 'crop'; crop: string }
  | { type: 'variety'; name: string; productID: unknown }
  | { type: 'mrp'; text: string }
  | { type: 'lot'; text: string }
  | { type: 'date'; field: DateField; day: string }
  | { type: 'failed'; field: SeriesFormField; message: string }
  | { type: 'registered' };

/**
 * Returns the same object when the field has no message, and otherwise a copy, because the errors
 * passed in belong to the previous state. For example, { lot: 'x', crop: 'y' } without 'lot' gives
 * { crop: 'y' }.
 */
function without<F extends string>(errors: Partial<Record<F, string>>, field: F): Partial<Record<F, string>> {
  if (!(field in errors)) return errors;
  const next = { ...errors };
  delete next[field];
  return next;
}

/**
 * Links each date to its key in the errors. The Record type makes the compiler ask for an entry
 * here when DateField gains a member.
 */
const DATE_ERROR: Record<DateField, DateField> = { packageDate: 'packageDate', expiryDate: 'expiryDate', testingDate: 'testingDate' };

export function seriesFormReducer(state: SeriesForm, action: SeriesFormAction): SeriesForm {
  // The variety and all that hangs on it. It must be spread after the state to override it.
  // Choosing a plant, for example, keeps the entity, sets the plant, and empties crop, variety,
  // product ID, MRP and lot number.
  const noVariety = { varietyName: '', productID: '', mrp: '', lotNumber: '' };
  switch (action.type) {
    case 'entity':
      return { ...state, ...noVariety, entityId: action.id, entityName: action.name, plantName: '', crop: '', errors: without(state.errors, 'entity') };
    case 'plant':
      return { ...state, ...noVariety, plantName: action.name, crop: '', errors: without(state.errors, 'plant') };
    case 'crop':
      return { ...state, ...noVariety, crop: action.crop, errors: without(state.errors, 'crop') };
    case 'variety':
      // Name and product ID are set in one step, so they belong to the same pick. Crop, plant and
      // entity lie above the variety and stay.
      return { ...state, varietyName: action.name, productID: action.productID, mrp: '', lotNumber: '', errors: without(state.errors, 'variety') };
    case 'mrp':
      return { ...state, mrp: action.text, errors: without(state.errors, 'mrp') };
    case 'lot':
      return { ...state, lotNumber: action.text, errors: without(state.errors, 'lot') };
    case 'date':
      // The computed key can only be one of the three date fields, as the action's type limits it.
      return { ...state, [action.field]: action.day, errors: without(state.errors, DATE_ERROR[action.field]) };
    case 'failed':
      return { ...state, errors: { ...state.errors, [action.field]: action.message } };
    case 'registered':
      // The crop and the entity's id stay; the crop list shows again only with a new entity and plant.
      return { ...state, entityName: '', plantName: '', ...noVariety, packageDate: '', expiryDate: '', testingDate: '' };
  }
}

export type ActivationForm = {
  couponType: string;
  skuText: string;
  productID: unknown;
  mrp: string;
  lotNumber: string;
  packageDate: string;
  expiryDate: string;
  testingDate: string;
  errors: Partial<Record<ActivationFormField, string>>;
};

export const EMPTY_ACTIVATION_FORM: ActivationForm = {
  couponType: '',
  skuText: '',
  productID: '',
  mrp: '',
  lotNumber: '',
  packageDate: '',
  expiryDate: '',
  testingDate: '',
  errors: {},
};

export type ActivationFormAction =
  | { type: 'couponType'; label: string }
  | { type: 'sku'; text: string; productID: unknown }
  | { type: 'mrp'; text: string }
  | { type: 'lot'; text: string }
  | { type: 'date'; field: DateField; day: string }
  | { type: 'failed'; field: ActivationFormField; message: string }
  | { type: 'activated' };

export function activationFormReducer(state: ActivationForm, action: ActivationFormAction): ActivationForm {
  switch (action.type) {
    case 'couponType':
      // The coupon type is the top choice of this form, so the SKU and everything below it go.
      return { ...state, couponType: action.label, skuText: '', productID: '', mrp: '', lotNumber: '', errors: without(state.errors, 'couponType') };
    case 'sku':
      return { ...state, skuText: action.text, productID: action.productID, mrp: '', lotNumber: '', errors: without(state.errors, 'sku') };
    case 'mrp':
      return { ...state, mrp: action.text };
    case 'lot':
      return { ...state, lotNumber: action.text, errors: without(state.errors, 'lot') };
    case 'date':
      return { ...state, [action.field]: action.day, errors: without(state.errors, DATE_ERROR[action.field]) };
    case 'failed':
      return { ...state, errors: { ...state.errors, [action.field]: action.message } };
    case 'activated':
      // Spreads the shared constant into a new object, so the constant itself is never handed out
      // as state. The dates are emptied here too, while the current messages are carried over.
      return { ...EMPTY_ACTIVATION_FORM, errors: state.errors };
  }
}
