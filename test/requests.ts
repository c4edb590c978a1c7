import type { setupServer } from 'msw/native';

/** One request a test server received: its address, path, headers (names in lower case) and body. */
export type ReceivedRequest = { url: string; path: string; headers: Record<string, string>; body: unknown };

/** A request's parts as the stand-in reads them; the request itself stays unread. */
export async function readRequest(request: Request): Promise<ReceivedRequest> {
  const text = await request.clone().text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = text;
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => {
    headers[k.toLowerCase()] = v;
  });
  return { url: request.url, path: new URL(request.url).pathname, headers, body };
}

export type RecordOptions = {
  /**
   * The start every path of interest shares (e.g. a service's mount point). Each
   * recorded `path` then leaves it off, and `requestsTo` and `sent` match that rest whole rather than
   * by its end.
   */
  root?: string;
};

/**
 * Records the requests `server` receives during each test, in the order they start; the list is
 * emptied before each test and nothing is recorded between tests. A body is its parsed JSON, or its
 * text when it is not JSON.
 */
export function recordRequests(server: ReturnType<typeof setupServer>, { root }: RecordOptions = {}) {
  const received: ReceivedRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const read = await readRequest(request);
    if (root && read.path.startsWith(root)) read.path = read.path.slice(root.length);
    received.push(read);
  };
  beforeEach(() => {
    received.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  /** The requests to a path (matched by its end, or whole below `root`), in order. */
  const requestsTo = (path: string) => received.filter((r) => (root ? r.path === path : r.path.endsWith(path)));
  /** The bodies sent to a path (matched as `requestsTo` does), in order. */
  const sent = (path: string) => requestsTo(path).map((r) => r.body);
  return { received, requestsTo, sent };
}
