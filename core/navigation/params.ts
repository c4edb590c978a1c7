import { isRecord, type Rec } from '@/core/net/decode';

import { idRule, oneOf as oneOfRule, plainText, serviceDate, type ParamRule, type RouteRule } from './address';

/**
 * A route's params, declared once with its row: what each value is and whether an address may carry
 * it. The declaration reads what the route is opened with (a typed `navigate`, a reopened address,
 * a server-named route) into the params its screen receives, so a screen never checks them by hand.
 */

/** One value of a route's params. */
export type Param<T> = {
  /** The value as the screen receives it, or undefined when what was given is not of its kind. */
  readonly read: (value: unknown) => T | undefined;
  /** The check of the value in a web address; without one the value travels in memory only. */
  readonly address?: ParamRule;
};

type Fields = Readonly<Record<string, Param<unknown>>>;
type ValueOf<F> = F extends Param<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The params a screen receives: each declared value that was given and is of its kind, and the page title. */
export type ReadParams<F extends Fields> = Simplify<{ readonly [K in keyof F]?: ValueOf<F[K]> } & { readonly title?: string }>;

/** A route's declared params: how they are read, and the checks of the values its address may carry. */
export type RouteParams<P extends object = object> = {
  readonly read: (input: unknown) => P;
  readonly address?: RouteRule;
};

/** The params a declaration gives its screen. */
export type ParamsOfDeclaration<D> = D extends RouteParams<infer P> ? P : never;

/**
 * Declares a route's params from its values. Every route may also be given a page title (the menu
 * passes its label); a text title is kept.
 */
export function params<F extends Fields>(fields: F): RouteParams<ReadParams<F>> {
  const rule: Record<string, ParamRule> = {};
  for (const [name, field] of Object.entries(fields)) if (field.address) rule[name] = field.address;
  return {
    read: (input) => {
      const given: Rec = isRecord(input) ? input : {};
      const read: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(fields)) {
        const value = Object.prototype.hasOwnProperty.call(given, name) ? field.read(given[name]) : undefined;
        if (value !== undefined) read[name] = value;
      }
      if (typeof given.title === 'string') read.title = given.title;
      // Built value by value from the fields above: what the declaration's type says.
      return read as ReadParams<F>;
    },
    address: Object.keys(rule).length ? rule : undefined,
  };
}

/** A route that takes nothing but its page title. */
export const titleOnly = params({});

const text: Param<string> = { read: (v) => (typeof v === 'string' ? v : undefined) };
const number: Param<number> = { read: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined) };
const flag: Param<boolean> = { read: (v) => (typeof v === 'boolean' ? v : undefined) };
const id: Param<string | number> = { read: (v) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined) };

/**
 * The kinds of values. `record` and `list` are values one screen hands the next in memory (a
 * listed record, a basket): an address never carries one, and the screen reads their fields
 * through the decoders of the answer they came from.
 */
export const p = {
  text,
  number,
  flag,
  /** A record's id: a text or a number, as the list that held it gave it. */
  id,
  /** One of a fixed set of texts (a route name to return to, a mode). */
  oneOf: <const V extends string>(...values: V[]): Param<V> => ({
    read: (v) => (typeof v === 'string' && (values as string[]).includes(v) ? (v as V) : undefined),
  }),
  /** A record handed over by the screen before, of the type that screen's navigate gave it. */
  record: <T extends object = Rec>(): Param<NoInfer<T>> => ({ read: (v) => (isRecord(v) ? (v as T) : undefined) }),
  /** A list handed over by the screen before. */
  list: <T = unknown>(): Param<NoInfer<T>[]> => ({ read: (v) => (Array.isArray(v) ? (v as T[]) : undefined) }),
  /** A value handed over as it came, of whatever shape: the screen reads it through its own decoder. */
  given: { read: (v: unknown) => v } as Param<unknown>,
  /** A value of any other shape, kept when `is` accepts it. */
  where: <T>(is: (v: unknown) => v is T): Param<T> => ({ read: (v) => (is(v) ? v : undefined) }),
} as const;

/** Values a web address may carry, each with its check (in memory, a value of its kind is kept as given). */
export const inAddress = {
  /** A record's id (letters, digits, "-" and "_", or a whole number). */
  id: (max = 40): Param<string | number> => ({ ...id, address: idRule(max) }),
  /** One of a fixed set of texts (a tab, a status). */
  oneOf: <const V extends string>(...values: V[]): Param<V> => ({ ...p.oneOf(...values), address: oneOfRule(...values) }),
  /** A calendar date as the services take it, "DD/MM/YYYY". */
  date: (): Param<string> => ({ ...text, address: serviceDate }),
  /** A switch: in memory a boolean; an address writes only a true one, as "true". */
  flag: (): Param<boolean> => ({
    read: (v) => (v === true || v === 'true' ? true : v === false ? false : undefined),
    address: (v) => (v === true || v === 'true' ? 'true' : undefined),
  }),
  /** Plain text of at most `max` characters, never a location. */
  text: (max: number): Param<string> => ({ ...text, address: plainText(max) }),
} as const;
