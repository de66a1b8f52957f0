// @ts-check
'use strict';

/**
 * A stand-in for the site's API on this machine, for the demo and the tests.
 * It serves the web build on the same origin, answers the app's endpoints from
 * a small fixture, checks "Authorization" like the site, records every request
 * and can be told to fail an endpoint. Admin calls live under /__admin.
 */
const http = require('http');
const fs = require('fs');
const path = require('path');
const { sendJson, sendText, readBody, parseJsonOrUndefined } = require('./http_util');
const { createFixture } = require('./fixture');

const MODULES = fs
  .readdirSync(path.join(__dirname, 'modules'))
  .filter((f) => f.endsWith('.js'))
  .sort()
  .map((f) => require(path.join(__dirname, 'modules', f)));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * @typedef {{ method: string, path: string, pathname: string, headers: Record<string, string | string[] | undefined>, body: string, time: number }} LoggedRequest
 * @typedef {'drop' | 'hang' | { raw: string, status?: number, contentType?: string }} AfterHandler
 *   What becomes of the reply once the handler has run (the request took effect): the connection is
 *   dropped, the reply is held until `release` (or forever), or a proxy's page goes out instead.
 * @typedef {{ status?: number, body?: unknown, raw?: string, contentType?: string, delayMs?: number, hang?: boolean, times?: number, method?: string, after?: AfterHandler }} Fault
 * @typedef {{ req: import('http').IncomingMessage, res: import('http').ServerResponse, url: URL, query: URLSearchParams, body: string, json: any, state: Record<string, any>, api: LocalApi, send: (status: number, body: unknown) => void, sendText: (status: number, text: string, type?: string) => void, authorized: (options?: { bearer?: boolean }) => boolean, params: Record<string, string> }} Ctx
 * @typedef {(ctx: Ctx) => void | Promise<void>} Handler
 */

class LocalApi {
  /**
   * rewriteOrigin: the API origin the web build was exported with; served scripts
   * get this server's own origin in its place, so one build serves many ports.
   * @param {{ port?: number, host?: string, distDir?: string, demo?: boolean, quiet?: boolean, rewriteOrigin?: string }} [options]
   */
  constructor(options = {}) {
    this.options = options;
    /** @type {Record<string, any>} */
    this.state = createFixture();
    /** @type {LoggedRequest[]} */
    this.requests = [];
    /** @type {Map<string, Fault[]>} */
    this.faults = new Map();
    /** Replies sent to the end, by path, since the last reset. @type {Map<string, number>} */
    this.replies = new Map();
    /** Requests whose handler has run, by path, since the last reset (also when the reply was then lost). @type {Map<string, number>} */
    this.handled = new Map();
    /** Replies held back by an `after: 'hang'` fault, to send with `release`. @type {Array<{ pathname: string, send: () => void }>} */
    this.held = [];
    /** Checks waiting for a request or a reply. @type {Set<() => void>} */
    this.waiters = new Set();
    /** @type {Array<{ method: string, pattern: RegExp, keys: string[], handler: Handler }>} */
    this.routes = [];
    for (const register of MODULES) register(this);
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((error) => {
        if (!res.headersSent) sendJson(res, 500, { message: String(error) });
        else res.destroy();
      });
    });
    /** @type {Set<import('net').Socket>} */
    this.sockets = new Set();
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    this.url = '';
  }

  /**
   * Registers a route; ":name" segments are captured into ctx.params.
   * @param {string} method @param {string} route @param {Handler} handler
   */
  route(method, route, handler) {
    /** @type {string[]} */
    const keys = [];
    const source = route
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
  }

  reset() {
    this.state = createFixture();
    this.requests = [];
    this.replies = new Map();
    this.handled = new Map();
    this.held = [];
    this.faults.clear();
  }

  /** @param {string} pathname @param {Fault} fault */
  fault(pathname, fault) {
    const list = this.faults.get(pathname) ?? [];
    list.push({ ...fault });
    this.faults.set(pathname, list);
  }

  /**
   * Resolves once `check` holds, looked at after every request that comes in
   * and every reply that has gone out: tests wait on the server, not the clock.
   * @param {() => boolean} check
   * @returns {Promise<void>}
   */
  when(check) {
    if (check()) return Promise.resolve();
    return new Promise((resolve) => {
      const waiter = () => {
        if (!check()) return;
        this.waiters.delete(waiter);
        resolve();
      };
      this.waiters.add(waiter);
    });
  }

  /** @param {string} pathname @param {number} [count] */
  untilRequests(pathname, count = 1) {
    return this.when(() => this.requestsTo(pathname).length >= count);
  }

  /** Resolves once `count` replies to `pathname` have been sent to the end. @param {string} pathname @param {number} [count] */
  untilReplies(pathname, count = 1) {
    return this.when(() => (this.replies.get(pathname) ?? 0) >= count);
  }

  /** @param {string} pathname */
  repliesTo(pathname) {
    return this.replies.get(pathname) ?? 0;
  }

  /** Resolves once the handler of `count` requests to `pathname` has run, whatever became of the replies. @param {string} pathname @param {number} [count] */
  untilHandled(pathname, count = 1) {
    return this.when(() => (this.handled.get(pathname) ?? 0) >= count);
  }

  /** Sends the replies held back for `pathname` (a late answer); a connection the client gave up meanwhile takes nothing. @param {string} pathname */
  release(pathname) {
    const due = this.held.filter((h) => h.pathname === pathname);
    this.held = this.held.filter((h) => h.pathname !== pathname);
    for (const h of due) h.send();
  }

  wake() {
    for (const waiter of [...this.waiters]) waiter();
  }

  /** @param {string} [pathname] */
  requestsTo(pathname) {
    return pathname === undefined ? this.requests : this.requests.filter((r) => r.pathname === pathname);
  }

  /** @param {string} method @param {string} pathname */
  takeFault(method, pathname) {
    const list = this.faults.get(pathname);
    if (list === undefined) return undefined;
    const index = list.findIndex((f) => f.method === undefined || f.method === method);
    if (index < 0) return undefined;
    const fault = list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) list.splice(index, 1);
    }
    return fault;
  }

  /** @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res */
  async handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://local');
    const method = (req.method ?? 'GET').toUpperCase();
    if (url.pathname.startsWith('/__admin/')) return this.admin(req, res, url);
    const body = await readBody(req);
    // HEAD is answered like GET; Node leaves the body out of a HEAD reply by itself.
    const routeMethod = method === 'HEAD' ? 'GET' : method;
    const match = this.match(routeMethod, url.pathname);
    if (match === undefined) {
      if (routeMethod === 'GET' && this.serveStatic(url, res)) return;
      if (!this.options.quiet) console.log(`[local-api] no route: ${method} ${url.pathname}`);
      return sendJson(res, 404, { message: 'Not Found' });
    }
    this.requests.push({ method, path: url.pathname + url.search, pathname: url.pathname, headers: { ...req.headers }, body, time: Date.now() });
    const replies = this.replies;
    res.on('finish', () => {
      // A reset meanwhile started a new count.
      if (replies !== this.replies) return;
      replies.set(url.pathname, (replies.get(url.pathname) ?? 0) + 1);
      this.wake();
    });
    this.wake();
    const fault = this.takeFault(method, url.pathname);
    if (fault?.after !== undefined) return this.handleThenLose(req, res, url, body, match, fault.after);
    if (fault !== undefined) {
      if (fault.hang) return; // never answered: lets the app's time-outs fire
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.raw !== undefined) return sendText(res, fault.status ?? 200, fault.raw, fault.contentType ?? 'text/html; charset=utf-8');
      if (fault.status !== undefined || fault.body !== undefined) return sendJson(res, fault.status ?? 200, fault.body ?? {});
    }
    await match.handler(this.context(req, res, url, body, match.params));
    this.countHandled(url.pathname);
  }

  /** @param {string} pathname */
  countHandled(pathname) {
    this.handled.set(pathname, (this.handled.get(pathname) ?? 0) + 1);
    this.wake();
  }

  /**
   * Runs the handler with its reply caught, so the request takes effect, then
   * loses the reply as `after` says.
   * @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res @param {URL} url @param {string} body
   * @param {{ handler: Handler, params: Record<string, string> }} match @param {AfterHandler} after
   */
  async handleThenLose(req, res, url, body, match, after) {
    /** @type {Array<() => void>} */
    const caught = [];
    const { writeHead, end } = res;
    // Everything a handler writes goes through these two.
    /** @param {Function} write @returns {any} */
    const catching = (write) => (/** @type {any[]} */ ...args) => {
      caught.push(() => write.apply(res, args));
      return res;
    };
    res.writeHead = catching(writeHead);
    res.end = catching(end);
    await match.handler(this.context(req, res, url, body, match.params));
    res.writeHead = writeHead;
    res.end = end;
    if (after === 'drop') {
      // No byte of the reply goes out: to the client the connection was lost.
      req.socket.destroy();
    } else if (after === 'hang') {
      this.held.push({
        pathname: url.pathname,
        send: () => {
          if (!res.destroyed && !req.socket.destroyed) for (const write of caught) write();
        },
      });
    } else {
      sendText(res, after.status ?? 200, after.raw, after.contentType ?? 'text/html; charset=utf-8');
    }
    this.countHandled(url.pathname);
  }

  /**
   * @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res @param {URL} url @param {string} body
   * @param {Record<string, string>} params @returns {Ctx}
   */
  context(req, res, url, body, params) {
    const api = this;
    return {
      req,
      res,
      url,
      query: url.searchParams,
      body,
      json: parseJsonOrUndefined(body),
      state: this.state,
      api,
      params,
      send: (status, payload) => sendJson(res, status, payload),
      sendText: (status, text, type) => sendText(res, status, text, type),
      authorized: (options = {}) => {
        const given = req.headers.authorization ?? '';
        const expected = options.bearer ? `Bearer ${api.state.token}` : api.state.token;
        if (given === expected) return true;
        sendJson(res, 401, { message: 'Unauthenticated.' });
        return false;
      },
    };
  }

  /** @param {string} method @param {string} pathname */
  match(method, pathname) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(pathname);
      if (m === null) continue;
      /** @type {Record<string, string>} */
      const params = {};
      route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { handler: route.handler, params };
    }
    return undefined;
  }

  /** @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res @param {URL} url */
  async admin(req, res, url) {
    const body = parseJsonOrUndefined(await readBody(req)) ?? {};
    switch (url.pathname) {
      case '/__admin/reset':
        this.reset();
        return sendJson(res, 200, { ok: true });
      case '/__admin/requests':
        return sendJson(res, 200, this.requestsTo(url.searchParams.get('path') ?? undefined));
      case '/__admin/clear-requests':
        this.requests = [];
        return sendJson(res, 200, { ok: true });
      case '/__admin/fault':
        this.fault(String(body.path), body);
        return sendJson(res, 200, { ok: true });
      case '/__admin/release':
        this.release(String(body.path));
        return sendJson(res, 200, { ok: true });
      case '/__admin/state':
        // Shallow merge per top-level key, so a test can change one slice of the fixture.
        if (req.method === 'POST') for (const [k, v] of Object.entries(body)) this.state[k] = v;
        return sendJson(res, 200, this.state);
      default:
        return sendJson(res, 404, { message: 'unknown admin call' });
    }
  }

  /** @param {URL} url @param {import('http').ServerResponse} res */
  serveStatic(url, res) {
    const dist = this.options.distDir;
    if (dist === undefined) return false;
    const root = path.resolve(dist);
    const requested = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    if (!requested.startsWith(root)) return false;
    let file = requested;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (path.extname(url.pathname) !== '') return false;
      file = path.join(root, 'index.html'); // the app's own screens all live at index.html
    }
    if (!fs.existsSync(file)) return false;
    let content = fs.readFileSync(file);
    const type = MIME[/** @type {keyof typeof MIME} */ (path.extname(file))] ?? 'application/octet-stream';
    const rewrite = this.options.rewriteOrigin;
    if (rewrite !== undefined && rewrite !== this.url && path.extname(file) === '.js') {
      content = Buffer.from(content.toString('utf8').split(rewrite).join(this.url));
    }
    if (this.options.demo && path.basename(file) === 'index.html') {
      content = Buffer.from(content.toString('utf8').replace('<head>', `<head>${this.demoSeedScript()}`));
    }
    // The export names its scripts and assets by content hash: they never change under one name.
    const hashed = url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/');
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache' });
    res.end(content);
    return true;
  }

  /** The demo opens signed in: the fixture's token is put in the store once per browser tab. */
  demoSeedScript() {
    const token = JSON.stringify(this.state.token);
    return `<script>(function(){try{if(!sessionStorage.getItem('localApiSeeded')){sessionStorage.setItem('localApiSeeded','1');if(localStorage.getItem('token')===null){localStorage.setItem('token',${token});localStorage.setItem('username','budi88');}}}catch(e){}})();</script>`;
  }

  /** @returns {Promise<string>} */
  listen() {
    const { port = 0, host = '127.0.0.1' } = this.options;
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        const address = /** @type {import('net').AddressInfo} */ (this.server.address());
        this.url = `http://${host}:${address.port}`;
        resolve(this.url);
      });
    });
  }

  /** @returns {Promise<void>} */
  close() {
    for (const s of this.sockets) s.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** @param {ConstructorParameters<typeof LocalApi>[0]} [options] */
async function startLocalApi(options) {
  const api = new LocalApi(options);
  await api.listen();
  return api;
}

module.exports = { LocalApi, startLocalApi };

if (require.main === module) {
  const args = process.argv.slice(2);
  /** @param {string} name */
  const flag = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(flag('--port') ?? process.env.PORT ?? 8080);
  const distDir = flag('--dist');
  const demo = args.includes('--demo') && !args.includes('--public');
  startLocalApi({ port, host: flag('--host') ?? '127.0.0.1', distDir, demo, quiet: args.includes('--quiet') }).then((api) => {
    console.log(`[local-api] listening on ${api.url}${distDir ? ` (serving ${distDir})` : ''}`);
  });
}
