/**
 * The local stand-in of the mill's server, for the tests and the demo.
 *
 * It serves the API bases, files under "uploads/", report pages under "admin/", the public
 * site under "web/" and the app's web export, all on one origin of 127.0.0.1. It answers from
 * fixture data (test-server/routes/*.js), keeps what is written for the life of the instance,
 * records every request, and can be scripted to answer otherwise (a status, a delay, a refusal,
 * a malformed body, an answer that trickles in: `trickle: { chunks, everyMs }` sends the body
 * in that many pieces, that long apart; a body read slowly: `readRate` takes the request's body
 * at that many bytes a second, and 0 never reads it and never answers).
 */
const http = require('http');
const fs = require('fs');
const path = require('path');
const { PassThrough } = require('stream');
const Busboy = require('busboy');

const ROUTES_DIR = path.join(__dirname, 'routes');

/**
 * Keys are lower case, so lookups lower the file's extension first. An extension that is not
 * listed is sent as application/octet-stream.
 */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.kml': 'application/vnd.google-earth.kml+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Sorting fixes the order in which modules seed the db and add their routes, and both depend on
 * it. Node caches a required module, so a reset runs seed again but not the module's top-level
 * code; state kept there would survive the reset.
 */
function loadRouteModules() {
  if (!fs.existsSync(ROUTES_DIR)) return [];
  return fs
    .readdirSync(ROUTES_DIR)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => require(path.join(ROUTES_DIR, f)));
}

/** "/velqora/api/v1/kontrak/:id" -> matcher returning the decoded params, or null. */
function compilePattern(pattern) {
  // Names are collected in the order of the capture groups, so name i belongs to group i + 1.
  // Plain segments are escaped and add no group, which keeps the two in step.
  const names = [];
  const source = pattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      // Unlike a ":name" segment, this one also takes slashes and may be empty.
      if (seg === '*') {
        names.push('rest');
        return '(.*)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // Anchored at both ends, with one optional trailing slash, so a pattern does not match a longer
  // path.
  const re = new RegExp(`^${source}/?$`);
  return (p) => {
    const m = re.exec(p);
    if (!m) return null;
    const params = {};
    names.forEach((n, i) => {
      // A broken escape such as "%zz" makes decodeURIComponent throw; the raw text is then kept,
      // so the route still matches.
      try {
        params[n] = decodeURIComponent(m[i + 1]);
      } catch {
        params[n] = m[i + 1];
      }
    });
    return params;
  };
}

/**
 * The last of repeated keys wins: "?a=1&a=2" gives { a: '2' }. URLSearchParams drops a leading
 * "?", so the same function also serves form bodies.
 */
function parseQuery(search) {
  const query = {};
  for (const [k, v] of new URLSearchParams(search)) query[k] = v;
  return query;
}

/**
 * The request's body as a slow server takes it: at most `bytesPerSecond` on average, the socket
 * paused in between, so that what the client sent waits in the connection's buffers.
 */
function readSlowly(req, bytesPerSecond) {
  const out = new PassThrough();
  let timer = null;
  req.on('data', (chunk) => {
    out.write(chunk);
    req.pause();
    timer = setTimeout(() => req.resume(), (chunk.length / bytesPerSecond) * 1000);
  });
  req.on('end', () => out.end());
  req.on('close', () => {
    clearTimeout(timer);
    if (!req.complete) out.destroy(new Error('The client went away.'));
  });
  return out;
}

function readBody(req, source = req) {
  const type = String(req.headers['content-type'] || '');
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolve) => {
      const parts = [];
      let bb;
      try {
        bb = Busboy({ headers: req.headers });
      } catch {
        req.resume();
        resolve({ body: null, parts, rawText: '' });
        return;
      }
      bb.on('field', (name, value) => parts.push({ name, value }));
      bb.on('file', (name, stream, info) => {
        const entry = { name, filename: info.filename, mimeType: info.mimeType, size: 0 };
        parts.push(entry);
        stream.on('data', (d) => {
          entry.size += d.length;
        });
      });
      bb.on('close', () => resolve({ body: null, parts, rawText: '' }));
      bb.on('error', () => resolve({ body: null, parts, rawText: '' }));
      source.on('error', () => resolve({ body: null, parts, rawText: '' }));
      source.pipe(bb);
    });
  }
  return new Promise((resolve) => {
    const chunks = [];
    source.on('data', (c) => chunks.push(c));
    source.on('end', () => {
      const rawText = Buffer.concat(chunks).toString('utf8');
      let body = null;
      if (rawText) {
        if (type.includes('application/json')) {
          try {
            body = JSON.parse(rawText);
          } catch {
            body = null;
          }
        } else if (type.includes('application/x-www-form-urlencoded')) {
          body = parseQuery(rawText);
        }
      }
      resolve({ body, parts: [], rawText });
    });
    source.on('error', () => resolve({ body: null, parts: [], rawText: '' }));
  });
}

/**
 * A rule without a method or path matches any. A string path may also be just the end of the
 * address, so "/login" matches "/velqora/api/v1/login".
 */
function ruleMatches(rule, method, p) {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.path instanceof RegExp) return rule.path.test(p);
  if (typeof rule.path === 'string') return rule.path === p || p.endsWith(rule.path);
  return true;
}

/** Scripted rules arrive over HTTP as JSON: a regular expression travels as { regex, flags }. */
/** A slow connection: the answer's bytes in `trickle.chunks` pieces, `trickle.everyMs` apart. */
async function trickle(res, rule) {
  const bytes = Buffer.from(rule.raw !== undefined ? String(rule.raw) : JSON.stringify(rule.body === undefined ? {} : rule.body));
  // Keeps the count between 1 and the number of bytes. The size is rounded up, so 10 bytes in 4
  // chunks go out as 3, 3, 3 and 1, and 10 bytes in 6 chunks take only 5 pieces of 2. An empty
  // body skips the loop.
  const chunks = Math.max(1, Math.min(bytes.length, rule.trickle.chunks || 1));
  const size = Math.ceil(bytes.length / chunks);
  // A client that gives up ends the wait at once, so that no timer outlives the connection.
  let closed = false;
  // Does nothing until a wait begins; each wait then puts its own cancel function here for the
  // close handler to call.
  let wake = () => undefined;
  res.on('close', () => {
    closed = true;
    wake();
  });
  // The full length is announced before the first piece, so the client can tell that more is to
  // come.
  res.writeHead(rule.status || 200, { 'content-type': rule.contentType || 'application/json', 'content-length': bytes.length });
  for (let at = 0; at < bytes.length; at += size) {
    if (at > 0) {
      await new Promise((resolve) => {
        const timer = setTimeout(resolve, rule.trickle.everyMs || 0);
        wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
    if (closed) return;
    res.write(bytes.subarray(at, at + size));
  }
  res.end();
}

/**
 * Works on a shallow copy, and a path that is already a string passes through unchanged.
 */
function reviveRule(rule) {
  const r = { ...rule };
  if (r.path && typeof r.path === 'object' && typeof r.path.regex === 'string') {
    r.path = new RegExp(r.path.regex, r.path.flags || '');
  }
  return r;
}

/**
 * Builds a fresh route table and fills the given db, one module at a time, seed before routes. A
 * later module's seed can therefore use what an earlier one stored.
 */
function createApp(db) {
  const table = [];
  // Fixes the method first, then takes pattern and handler; the pattern is compiled once, when the
  // route is added.
  const add = (method) => (pattern, handler) => table.push({ method, match: compilePattern(pattern), handler });
  const app = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    // The first route added wins, so a literal path must be added before a ":name" pattern that
    // would also match it.
    find(method, p) {
      for (const r of table) {
        if (r.method !== method) continue;
        const params = r.match(p);
        if (params) return { handler: r.handler, params };
      }
      return null;
    },
  };
  for (const mod of loadRouteModules()) {
    if (typeof mod.seed === 'function') mod.seed(db);
    if (typeof mod.routes === 'function') mod.routes(app);
  }
  return app;
}

/**
 * Gives null for a missing header, another scheme or an unknown token. The request still reaches
 * its handler, which decides whether a user is needed.
 */
function userForToken(db, headers) {
  const auth = String(headers.authorization || '');
  const m = /^Bearer (.+)$/.exec(auth);
  if (!m || !db.tokens) return null;
  return db.tokens[m[1]] || null;
}

/**
 * Returns true once it has taken over the response, and false with nothing written, so that the
 * caller can still answer 404.
 */
function serveStatic(root, urlPath, res) {
  if (!root) return false;
  let rel;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  // The leading dot keeps the path relative; with a bare "/" path.resolve would drop the root. The
  // check adds the separator so that a sibling such as "/srv/web2" does not count as inside
  // "/srv/web".
  const resolved = path.resolve(root, '.' + rel);
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return false;
  let file = resolved;
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!fs.existsSync(file)) {
    // The app is one page: any other address that is not a file gets it, so a reload works.
    if (path.extname(rel)) return false;
    file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  res.writeHead(200, { 'content-type': MIME[path.extname(file).toLowerCase()] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
}

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  // The length is counted in bytes, because a character such as "é" takes two and text.length
  // would cut the answer short.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * Starts a stand-in. Options: port (0 = any free port), host (default 127.0.0.1),
 * webRoot (folder of the web export to serve), quiet.
 */
async function startServer(options = {}) {
  const host = options.host || '127.0.0.1';
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
  const fixturesRoot = path.join(__dirname, 'fixtures', 'files');
  const state = { requests: [], scripts: [], db: {}, app: null };

  function reset() {
    state.requests.length = 0;
    state.scripts.length = 0;
    state.db = {};
    state.app = createApp(state.db);
  }
  reset();

  // Requests taken and not yet answered, so that a test can wait until the app's calls are done.
  let answering = 0;
  const server = http.createServer(async (req, res) => {
    answering += 1;
    let counted = true;
    const uncount = () => {
      if (counted) answering -= 1;
      counted = false;
    };
    res.on('close', uncount);
    const url = new URL(req.url, `http://${host}`);
    const p = url.pathname;
    const method = req.method.toUpperCase();
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (p.startsWith('/__control/')) {
      handleControl(p, method, (await readBody(req)).body, res);
      return;
    }

    // The rule is chosen as the request arrives, since it may say how its body is read.
    const ruleIndex = state.scripts.findIndex((r) => ruleMatches(r, method, p));
    const rule = ruleIndex >= 0 ? state.scripts[ruleIndex] : null;
    if (rule && typeof rule.times === 'number') {
      rule.times -= 1;
      if (rule.times <= 0) state.scripts.splice(ruleIndex, 1);
    }
    if (rule && rule.readRate === 0) {
      // A server that never takes the body, and so never sees the client give up either (a
      // socket that is not read learns nothing of its end): the connection stays until the
      // stand-in closes, and is not waited for as an answer to come.
      state.requests.push({ method, path: p, query: parseQuery(url.search), url: req.url, headers: { ...req.headers }, body: null, parts: [], rawText: '' });
      uncount();
      return;
    }
    const { body, parts, rawText } = await readBody(req, rule && rule.readRate > 0 ? readSlowly(req, rule.readRate) : req);

    const record = {
      method,
      path: p,
      query: parseQuery(url.search),
      url: req.url,
      headers: { ...req.headers },
      body,
      parts,
      rawText,
    };
    state.requests.push(record);
    if (res.destroyed) return;

    if (rule) {
      if (rule.delayMs) {
        // A client that gives up first ends the wait, so that no timer outlives the connection.
        await new Promise((resolve) => {
          const timer = setTimeout(resolve, rule.delayMs);
          res.once('close', () => {
            clearTimeout(timer);
            resolve();
          });
        });
        if (res.destroyed) return;
      }
      if (rule.refuse) {
        req.socket.destroy();
        return;
      }
      if (rule.trickle) {
        await trickle(res, rule);
        return;
      }
      if (rule.raw !== undefined) {
        res.writeHead(rule.status || 200, { 'content-type': rule.contentType || 'application/json' });
        res.end(String(rule.raw));
        return;
      }
      if (rule.body !== undefined || rule.status) {
        sendJson(res, rule.status || 200, rule.body === undefined ? {} : rule.body);
        return;
      }
    }

    const found = state.app.find(method, p);
    if (found) {
      try {
        const out = await found.handler(
          { method, path: p, params: found.params, query: record.query, headers: record.headers, body, parts, user: userForToken(state.db, req.headers) },
          state.db,
        );
        if (out && typeof out === 'object' && out.__file) {
          const file = out.__file;
          res.writeHead(200, { 'content-type': MIME[path.extname(file).toLowerCase()] || 'application/octet-stream' });
          fs.createReadStream(file).pipe(res);
        } else if (out && typeof out === 'object' && 'status' in out && 'body' in out && Object.keys(out).length <= 3) {
          if ((typeof out.body === 'string' || Buffer.isBuffer(out.body)) && out.contentType) {
            res.writeHead(out.status, { 'content-type': out.contentType });
            res.end(out.body);
          } else {
            sendJson(res, out.status, out.body);
          }
        } else {
          sendJson(res, 200, out === undefined ? {} : out);
        }
      } catch (e) {
        sendJson(res, 500, { success: false, message: String((e && e.message) || e) });
      }
      return;
    }

    if (method === 'GET' && p.startsWith('/uploads/') && serveStatic(fixturesRoot, p.slice('/uploads'.length), res)) return;
    if (/^\/(velqora|penjualan)\/api\//.test(p) || p.startsWith('/admin/') || p.startsWith('/uploads/')) {
      sendJson(res, 404, { success: false, message: 'Not found' });
      return;
    }
    if (method === 'GET' && serveStatic(webRoot, p, res)) return;
    sendJson(res, 404, { success: false, message: 'Not found' });
  });

  function handleControl(p, method, body, res) {
    if (p === '/__control/requests' && method === 'GET') return sendJson(res, 200, state.requests);
    if (p === '/__control/requests' && method === 'DELETE') {
      state.requests.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (p === '/__control/script' && method === 'POST') {
      const rules = Array.isArray(body) ? body : [body];
      for (const r of rules) if (r) state.scripts.push(reviveRule(r));
      return sendJson(res, 200, { ok: true });
    }
    if (p === '/__control/reset' && method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { ok: false });
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port || 0, host, resolve);
  });
  const port = server.address().port;
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return {
    url: `http://${host}:${port}`,
    port,
    get requests() {
      return state.requests;
    },
    get db() {
      return state.db;
    },
    get answering() {
      return answering;
    },
    clearRequests() {
      state.requests.length = 0;
    },
    script(rule) {
      state.scripts.push(rule);
    },
    clearScripts() {
      state.scripts.length = 0;
    },
    reset,
    close() {
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { startServer };
