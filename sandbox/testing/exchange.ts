/** One loopback HTTP exchange over node:http, read to its end as text: what the test clients share. */
import { request, type IncomingHttpHeaders } from 'node:http';

export interface Exchanged {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

export interface ExchangeOptions {
  method: string;
  headers?: Record<string, string>;
  body?: string;
  /** Aborting it drops the request and rejects with "aborted". */
  signal?: AbortSignal;
}

export function exchange(url: string, options: ExchangeOptions): Promise<Exchanged> {
  return new Promise((resolve, reject) => {
    const { signal } = options;
    if (signal?.aborted) return reject(new Error('aborted'));
    const req = request(
      url,
      { method: options.method, headers: options.headers, agent: false },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(parts).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text });
        });
      },
    );
    signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new Error('aborted'));
    });
    req.on('error', reject);
    req.end(options.body);
  });
}
