/**
 * What a failed request hands to a screen: `response` when the service answered with an error status
 * (its `data` is the parsed body, whose `response` field holds the error record), and `message`, the
 * HTTP client's own description, present also when no answer came.
 */
export type RequestFailure = {
  response?: {
    status: number;
    data?: unknown;
  };
  message?: string;
};

/** A request configuration for one path of one service. */
export type RequestConfig = {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
};
