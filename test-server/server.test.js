/** @jest-environment node */
const { useStandIn } = require('./forJest');

/**
 * This is a function, so hooks and tests call it at each use to reach the server's url, requests
 * and script.
 */
const standIn = useStandIn();

// react-native's jest set-up replaces fetch, so the tests use axios's Node adapter.
const axios = require('axios');

async function call(method, p, { headers = {}, body } = {}) {
  const res = await axios.request({
    url: `${standIn().url}${p}`,
    method,
    headers,
    data: body,
    responseType: 'text',
    // The identity transform hands the body back as text, so malformed JSON can be compared
    // character for character and callers parse it themselves.
    transformResponse: (x) => x,
    // Every status resolves, so a 401 or 500 comes back as a value and only a failed exchange
    // rejects.
    validateStatus: () => true,
  });
  return { status: res.status, text: res.data };
}

beforeEach(() => {
  // Tests reuse paths such as /velqora/api/v1/up and index requests from 0, so leftover rules or
  // requests would upset the next test.
  standIn().reset();
});

describe('the stand-in server', () => {
  test('records a request with its method, path, query, headers and JSON body', async () => {
    await call('POST', '/velqora/api/v1/some/thing?a=1', { headers: { authorization: 'Bearer x' }, body: { b: 2, a: 1 } });
    expect(standIn().requests).toHaveLength(1);
    const [r] = standIn().requests;
    expect(r).toMatchObject({ method: 'POST', path: '/velqora/api/v1/some/thing', query: { a: '1' }, body: { b: 2, a: 1 } });
    // toMatchObject ignores key order, so this separately checks that b still comes before a, as
    // sent.
    expect(Object.keys(r.body)).toEqual(['b', 'a']);
    expect(r.headers.authorization).toBe('Bearer x');
  });

  test('records multipart parts in the order they were sent', async () => {
    const form = new FormData();
    form.append('foto1[0]', new Blob([Buffer.from('abc')], { type: 'image/jpeg' }), 'image.jpg');
    form.append('id', '7');
    await axios.post(`${standIn().url}/velqora/api/v1/upload`, form, { validateStatus: () => true });
    expect(standIn().requests[0].parts).toEqual([
      { name: 'foto1[0]', filename: 'image.jpg', mimeType: 'image/jpeg', size: 3 },
      { name: 'id', value: '7' },
    ]);
  });

  test.each([
    ['a scripted 401', { status: 401, body: { message: 'Unauthenticated.' } }, 401, '{"message":"Unauthenticated."}'],
    ['a malformed body', { raw: '{"success": 1, "data": [' }, 200, '{"success": 1, "data": ['],
    ['a scripted 500', { status: 500 }, 500, '{}'],
  ])('plays %s', async (_name, rule, status, text) => {
    // Fields a rule omits take defaults: the malformed body expects status 200, and the bare 500
    // expects the text {}.
    standIn().script({ path: '/velqora/api/v1/login', ...rule });
    const res = await call('POST', '/velqora/api/v1/login', { body: {} });
    expect(res).toEqual({ status, text });
  });

  test('a rule with times is used up, then the routes answer again', async () => {
    // With times at 1, the first ping gets the scripted 401 and the second falls through to the
    // routes, which answer 404.
    standIn().script({ path: /\/ping$/, status: 401, times: 1 });
    expect((await call('GET', '/velqora/api/v1/ping')).status).toBe(401);
    expect((await call('GET', '/velqora/api/v1/ping')).status).toBe(404);
  });

  test('a refusal drops the connection', async () => {
    standIn().script({ path: '/velqora/api/v1/x', refuse: true });
    await expect(call('GET', '/velqora/api/v1/x')).rejects.toThrow();
  });

  // Each body is built by a function when its test runs. The JSON case is already a string, so it
  // names its own content type, while the form leaves the header to axios, which must add the
  // boundary.
  test.each([
    ['a JSON body', () => ({ data: JSON.stringify({ note: 'x'.repeat(60 * 1024) }), headers: { 'content-type': 'application/json' } })],
    ['a multipart body', () => {
      const form = new FormData();
      form.append('photos[0]', new Blob([Buffer.alloc(60 * 1024, 1)], { type: 'image/jpeg' }), 'image.jpg');
      return { data: form, headers: {} };
    }],
  ])('reads %s at the rate a rule gives, then answers', async (_name, make) => {
    standIn().script({ path: '/velqora/api/v1/up', readRate: 100 * 1024, body: { ok: 1 } });
    const { data, headers } = make();
    const started = Date.now();
    const res = await axios.post(`${standIn().url}/velqora/api/v1/up`, data, { headers });
    // 60 KB at 100 KB a second: about 0.6 s, where a plain read takes a few milliseconds.
    expect(Date.now() - started).toBeGreaterThan(400);
    expect(res.data).toEqual({ ok: 1 });
    const [r] = standIn().requests;
    // A JSON request has an empty parts list, so its size is read from the note; both cases give
    // 61440.
    expect(r.parts.length ? r.parts[0].size : r.body.note.length).toBe(60 * 1024);
  });

  test('a rule that never reads the body never answers and is not waited for', async () => {
    standIn().script({ path: '/velqora/api/v1/up', readRate: 0, body: { ok: 1 } });
    const stop = new AbortController();
    // No answer will come, so the abort after 300 ms is what ends the call, with axios's
    // "canceled" error.
    setTimeout(() => stop.abort(), 300);
    await expect(axios.post(`${standIn().url}/velqora/api/v1/up`, { a: 1 }, { signal: stop.signal })).rejects.toThrow('canceled');
    // The request is listed even though its body was never read.
    expect(standIn().requests.map((r) => r.path)).toEqual(['/velqora/api/v1/up']);
    expect(standIn().answering).toBe(0);
  });

  test('scripts and reads requests over its control routes', async () => {
    // JSON cannot carry a RegExp, so the pattern travels as a string under regex.
    await call('POST', '/__control/script', { body: { path: { regex: 'versi' }, status: 503 } });
    expect((await call('GET', '/velqora/api/v1/versi')).status).toBe(503);
    const listed = JSON.parse((await call('GET', '/__control/requests')).text);
    // Control calls are not recorded: only the versi request is listed, not the script call before
    // it.
    expect(listed.map((r) => r.path)).toEqual(['/velqora/api/v1/versi']);
  });
});
