// Small HTTP clients for the service's own tests.
import { Buffer } from 'node:buffer';
import { request } from 'node:http';

/**
 * A GET that keeps whatever arrives, also from an answer cut short.
 * @param {string} url
 * @param {string} [method]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer, complete: boolean, chunks: number }>}
 */
export function rawGet(url, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, agent: false }, (res) => {
      /** @type {Buffer[]} */
      const parts = [];
      res.on('data', (c) => parts.push(c));
      res.on('error', () => {});
      res.on('close', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(parts),
          complete: res.complete,
          chunks: parts.length,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** @param {string} url @param {RequestInit} [init] */
export async function getJson(url, init) {
  const res = await fetch(url, init);
  return { status: res.status, doc: await res.json() };
}
