/**
 * What a web address may carry, route by route. An address is outside input: anyone can type or
 * link one. So each route names the few values its address may hold (a record's id, a tab, a date
 * range), each with its own check; everything else is dropped when an address is read and never
 * written into one. Values handed over once (a scanned code, a result, a record, the member's name)
 * travel in memory only.
 */

/** A check of one value: the value to keep, or undefined to drop it. */
export type ParamRule = (value: unknown) => string | number | undefined;

/** The values a route's address may carry, by name. */
export type RouteRule = Readonly<Record<string, ParamRule>>;

/** Everything a browser ignores in an address: C0 controls and DEL anywhere, blanks at the ends. */
const CONTROLS = /[\u0000-\u001f\u007f]/g;
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Whether a text names a location of its own once read the way a browser reads an address: the
 * browser drops tab, CR and LF anywhere and control characters and blanks at the ends, so
 * "ht\ttps://x", "java\nscript:" and " //x" all count. Absolute ("scheme:…") and protocol-relative
 * ("//host", "\\host") texts are locations.
 */
export function isAddressLike(value: string): boolean {
  const cleaned = value.replace(CONTROLS, '').trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(cleaned) || /^[\\/]{2}/.test(cleaned);
}

/** Plain text from an address: no control character, no location, at most `max` characters. */
export function plainText(max: number): ParamRule {
  return (v) => {
    if (typeof v !== 'string') return undefined;
    return v.length === 0 || v.length > max || CONTROL.test(v) || isAddressLike(v) ? undefined : v;
  };
}

/** A record's id: letters, digits, "-" and "_", at most `max` characters (a whole number also counts). */
export function idRule(max = 40): ParamRule {
  return (v) => {
    if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 && String(v).length <= max ? v : undefined;
    if (typeof v !== 'string') return undefined;
    return v.length <= max && /^[A-Za-z0-9_-]+$/.test(v) ? v : undefined;
  };
}

/** One of a fixed set of texts. */
export function oneOf(...values: string[]): ParamRule {
  return (v) => (typeof v === 'string' && values.includes(v) ? v : undefined);
}

/** A calendar date as the services take it, "DD/MM/YYYY". */
export const serviceDate: ParamRule = (v) =>
  typeof v === 'string' && /^(0[1-9]|[12][0-9]|3[01])\/(0[1-9]|1[0-2])\/[0-9]{4}$/.test(v) ? v : undefined;

/** The longest title an address may set (the longest menu label is well below it). */
export const TITLE_MAX = 60;

/**
 * The values of the routes whose addresses carry any. A route not named here carries nothing. The
 * drawer's menu routes also carry their menu title (added when the member area loads, from the menu).
 */
export const ROUTE_RULES: Readonly<Record<string, RouteRule>> = {
  // A reward of the catalogue, found again in the catalogue list.
  RewardsDetails: { rewardID: idRule() },
  // A listed claim (orders V2) or order (V1), found again in the list it was picked from.
  OrderDetails: { orderID: idRule(), status: oneOf('P', 'A', 'R'), from: serviceDate, to: serviceDate },
  // A redemption, fetched by its id.
  'Redemption Details': { orderID: idRule() },
  // A support ticket, found again in the member's ticket list.
  'Customer Support Details': { ID: idRule() },
  // A course's or level's topics and quiz, the form found again in its list.
  LearnNEarnTopics: { formID: idRule() },
  LearnNEarnQuiz: { formID: idRule() },
  LevelCompletionTopics: { formID: idRule() },
  LevelCompletionQuiz: { formID: idRule() },
  // A promotion, found again in the promotions list.
  PromoDetails: { promotionId: idRule() },
  // A campaign's details and its photo drive, found again in the campaign list.
  CampaignDetails: { campaignID: idRule() },
  CampaignDrive: { campaignID: idRule() },
  // A downline member's profile, asked again by its id, and the member's sales by month.
  MemberDetail: { memberID: idRule(), showSalesOrderButton: (v) => (v === true || v === 'true' ? 'true' : undefined) },
  SalesMembers: { memberID: idRule() },
};

let menuLabels: (route: string) => readonly string[] | undefined = () => undefined;

/**
 * Installs the title check of the menu routes: a title is kept only on a route the menu opens, and
 * only when it is a label the menu gives that route, so an address cannot set the app bar to a text
 * of its choosing.
 */
export function installTitleRules(labelsOf: (route: string) => readonly string[] | undefined): void {
  menuLabels = labelsOf;
}

/** A menu route's title check; undefined for a route the menu does not open. */
function titleRuleOf(route: string): ParamRule | undefined {
  const labels = menuLabels(route);
  if (!labels?.length) return undefined;
  return (v) => {
    const t = plainText(TITLE_MAX)(v);
    return typeof t === 'string' && labels.includes(t) ? t : undefined;
  };
}

/** The rule of one value of a route's address; undefined when the route's address may not carry it. */
export function ruleOf(route: string, param: string): ParamRule | undefined {
  if (param === 'title') return titleRuleOf(route);
  return Object.prototype.hasOwnProperty.call(ROUTE_RULES, route) ? ROUTE_RULES[route][param] : undefined;
}

/** The values of `params` that the route's address may carry, checked; undefined when none. */
export function addressParams(route: string, params: object | undefined): Record<string, string | number> | undefined {
  if (!params) return undefined;
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    const rule = ruleOf(route, name);
    const ok = rule?.(value);
    if (ok !== undefined) kept[name] = ok;
  }
  return Object.keys(kept).length ? kept : undefined;
}
