import { HttpResponse } from 'msw';

/**
 * Malformed and failed answers a service can give, for table-driven tests of the screens and queries
 * that call it. `failed` tells whether the request itself fails (an error status or no answer at all)
 * rather than succeeding with an answer the caller has to survive.
 */
export type BadAnswer = {
  name: string;
  failed: boolean;
  /**
   * The answer is no JSON at all (an HTML page with status 200): the request layer reports it as bad
   * data, so a query or an action that reads its answer fails rather than showing an empty success.
   */
  unreadable?: boolean;
  reply: () => Response;
};

/** Whether a request that reads the answer (every query) ends in failure for this answer. */
export const readFails = (a: BadAnswer) => a.failed || a.unreadable === true;

export const BAD_ANSWERS: readonly BadAnswer[] = [
  { name: 'an empty record', failed: false, reply: () => HttpResponse.json({}) },
  { name: 'a null response', failed: false, reply: () => HttpResponse.json({ response: null }) },
  { name: 'a text response', failed: false, reply: () => HttpResponse.json({ response: 'text' }) },
  { name: 'a list response', failed: false, reply: () => HttpResponse.json({ response: [{ x: 1 }, 'y'] }) },
  { name: 'a record response', failed: false, reply: () => HttpResponse.json({ response: { x: { y: 1 } } }) },
  { name: 'a bare list', failed: false, reply: () => HttpResponse.json([{ response: 1 }]) },
  {
    name: 'a non-JSON text body',
    failed: false,
    unreadable: true,
    reply: () => new HttpResponse('<html>oops</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
  },
  {
    name: 'status 500 with an error record',
    failed: true,
    reply: () => HttpResponse.json({ response: { server: 'Service down' } }, { status: 500 }),
  },
  { name: 'status 500 without an error record', failed: true, reply: () => HttpResponse.json({}, { status: 500 }) },
  {
    name: 'status 502 with an HTML page',
    failed: true,
    reply: () => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
  },
  { name: 'no answer at all', failed: true, reply: () => HttpResponse.error() },
];

/** The texts a failure of BAD_ANSWERS should show, in that order of preference. */
export const FAILURE_TEXTS: Record<string, RegExp> = {
  'status 500 with an error record': /server : Service down/,
  'status 500 without an error record': /Request failed with status code 500/,
  'status 502 with an HTML page': /Request failed with status code 502/,
  'no answer at all': /Network Error/,
};

/** Texts that must never reach the screen: a value shown without being turned into text. */
export const BROKEN_TEXT = /\[object Object\]|undefined|NaN/;

type Node = { props?: { value?: unknown }; children?: (Node | string)[] | null } | string | null;

/** Every text the rendered tree shows (the string children of its host elements and the values of its text boxes), in order. */
export function shownTexts(tree: unknown): string[] {
  const out: string[] = [];
  const walk = (n: Node) => {
    if (n === null) return;
    if (typeof n === 'string') return void out.push(n);
    if (typeof n.props?.value === 'string') out.push(n.props.value);
    for (const c of n.children ?? []) walk(c);
  };
  for (const n of Array.isArray(tree) ? tree : [tree]) walk(n as Node);
  return out;
}

/** Whether the screen shows a value that was never turned into text. */
export function showsBrokenText(tree: unknown): boolean {
  return shownTexts(tree).some((t) => BROKEN_TEXT.test(t));
}
