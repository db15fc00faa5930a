/**
 * A small fetch for jest, where the global one is the phone runtime's stub: data: addresses
 * and plain http GETs over Node's own http module. Enough for photo reads and the video lookup;
 * spy the global fetch onto it: jest.spyOn(globalThis, "fetch").mockImplementation(nodeFetch as never).
 */
import * as nodeHttp from 'http';

interface MiniResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function respond(status: number, bytes: Buffer): MiniResponse {
  const text = () => Promise.resolve(bytes.toString('utf8'));
  return {
    ok: status >= 200 && status < 300,
    status,
    text,
    json: async () => JSON.parse(await text()),
    arrayBuffer: () => Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer),
  };
}

export function nodeFetch(input: unknown): Promise<MiniResponse> {
  const url = String(input);
  const data = /^data:([^,]*),(.*)$/s.exec(url);
  if (data) {
    const bytes = /;base64$/i.test(data[1]) ? Buffer.from(data[2], 'base64') : Buffer.from(decodeURIComponent(data[2]));
    return Promise.resolve(respond(200, bytes));
  }
  return new Promise((resolve, reject) => {
    const req = nodeHttp.get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(respond(res.statusCode ?? 0, Buffer.concat(chunks))));
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

