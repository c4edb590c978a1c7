import { request } from 'node:http';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/**
 * A minimal axios adapter over Node's http module, for tests that talk to a real local server
 * (the test environment's fetch is a stand-in that cannot open sockets).
 */
export const nodeHttpAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((resolve, reject) => {
    const url = new URL(axios.getUri(config));
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers.toJSON())) if (v != null) headers[k] = String(v);
    const body = config.data === undefined ? undefined : typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    const req = request(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let data: unknown = text;
        try {
          data = JSON.parse(text);
        } catch {
          // not JSON: keep the text
        }
        const response = { data, status: res.statusCode ?? 0, statusText: res.statusMessage ?? '', headers: res.headers, config, request: req };
        const status = response.status;
        if (!config.validateStatus || config.validateStatus(status)) resolve(response as never);
        else reject(new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, req, response as never));
      });
    });
    req.on('error', (e) => reject(new AxiosError(e.message, 'ERR_NETWORK', config, req)));
    if (body !== undefined) req.write(body);
    req.end();
  });
