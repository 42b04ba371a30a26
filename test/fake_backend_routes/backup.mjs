/**
 * The online backup's session, sync, upload and device endpoints, with
 * real state, so two phones can sync through one account. Accounts live in
 * memory from their first session with a password of at least 6
 * characters (passwords are compared exactly, spaces included); each keeps
 * one snapshot under a revision that every accepted push raises by one,
 * its devices (at most 3 active) and an audit log.
 *
 *   POST /account/session        {"username", "password"} opens a session of
 *                                the device: {"token", "username"}; a 4th
 *                                active device is refused ("device_limit_reached")
 *   POST /account/session/close  ends the session of the bearer token
 *
 * Every other call needs "Authorization: Bearer <token>" of an open
 * session ("invalid_session" without one; "device_logged_out" once its
 * device was logged out) and takes no password:
 *
 *   POST /sync/pull      the snapshot: {"revision": n, "payload": {...}}
 *   POST /sync/push      409 "revision_conflict" with the current revision
 *                        and payload unless "base_revision" is the current one
 *   POST /backup/upload  multipart with "username" and a file "backup"
 *   POST /backup/status  the confirmed name; "nobody@example.in" confirms none
 *   POST /account/fcm-token, /account/devices, /account/devices/logout
 *   POST /backup/authenticator/setup  the password again; once the account has
 *                        an authenticator also its code ("totp_required",
 *                        "invalid_totp"); the fake's code is always 123456
 *   POST /backup/web-code  the password and the authenticator's code; an
 *                        account without one "totp_setup_required"
 *
 * Test hooks (not app endpoints): POST /test/backup/seed {"username",
 * "password", "revision", "payload", "totp"} sets an account; GET
 * /test/backup/state?username= gives it with its uploads, last push token
 * and devices.
 */
import { randomBytes } from 'node:crypto';

/** The open sessions of each fake backend, token to user name, for the other route modules. */
const OPEN_SESSIONS = new WeakMap();
/** Sets an account's password on each fake backend (a registration or reset of the account routes). */
const SET_PASSWORD = new WeakMap();

/**
 * Gives `username` the password `password`, as a completed registration
 * or a password reset does; the account is made when it is new.
 *
 * @param {import('../fake_backend_server.d.mts').FakeBackend} backend
 * @param {string} username
 * @param {string} password
 */
export function setAccountPassword(backend, username, password) {
  SET_PASSWORD.get(backend)?.(username, password);
}

/**
 * The user name of the open session whose token the request carries, or
 * null: how the account routes take a session in place of a password.
 *
 * @param {import('../fake_backend_server.d.mts').FakeBackend} backend
 * @param {import('../fake_backend_server.d.mts').FakeRequest} req
 * @returns {string | null}
 */
export function sessionUser(backend, req) {
  const token = bearer(req);
  const sessions = OPEN_SESSIONS.get(backend);
  return token === null || sessions === undefined ? null : (sessions.get(token)?.username ?? null);
}

const MAX_DEVICES = 3;
const TOTP_CODE = '123456';
const SECRET = 'JBSWY3DPEHPK3PXP';
const NOW = '2026-03-05T19:00:00Z';

/** @param {string} body */
function parse(body) {
  try {
    const json = JSON.parse(body);
    return typeof json === 'object' && json !== null ? json : {};
  } catch {
    return {};
  }
}

/** @param {string} body @param {string} contentType */
function formFields(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const b = boundary?.[1] ?? boundary?.[2];
  if (b === undefined) return null;
  /** @type {Record<string, { value: string, fileName: string | null }>} */
  const out = {};
  for (const chunk of body.split(`--${b}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const at = chunk.indexOf('\r\n\r\n');
    const head = chunk.slice(0, at);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name !== undefined) out[name] = { value: chunk.slice(at + 4, chunk.endsWith('\r\n') ? -2 : undefined), fileName: /filename="([^"]*)"/.exec(head)?.[1] ?? null };
  }
  return out;
}

/** @param {string} code @param {string} message @param {number} [status] */
const refuse = (code, message, status = 401) => ({ status, json: { error: code, message } });

/** @param {import('../fake_backend_server.d.mts').FakeRequest} req */
function bearer(req) {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return m ? m[1] : null;
}

/**
 * Every route answers under the web-app base "/app" the app calls and,
 * for builds of earlier versions, under the API base as before.
 *
 * @param {import('../fake_backend_server.d.mts').FakeBackend} backend
 */
export function install(backend) {
  /** @type {import('../fake_backend_server.d.mts').FakeBackend} */
  const fake = Object.create(backend, {
    route: {
      value: (/** @type {string} */ method, /** @type {string} */ path, /** @type {import('../fake_backend_server.d.mts').FakeRoute} */ route) => {
        backend.route(method, path, route);
        if (!path.startsWith('/test/')) backend.route(method, `/app${path}`, route);
        return backend;
      },
    },
  });
  /**
   * @typedef {{ device_id: string, device_name: string, device_platform: string, active: boolean, last_seen_at: string | null }} Device
   * @typedef {{ password: string, revision: number, payload: unknown, uploads: { fileName: string | null, size: number }[], token: string | null, totp: boolean, devices: Device[], audit: { event: string, device_id: string, device_name: string, device_platform: string, created_at: string }[] }} Account
   */
  /** @type {Map<string, Account>} */
  const accounts = new Map();
  /** @type {Map<string, { username: string, deviceId: string }>} */
  const sessions = new Map();
  OPEN_SESSIONS.set(backend, sessions);
  SET_PASSWORD.set(backend, (/** @type {string} */ username, /** @type {string} */ password) => {
    const known = accounts.get(username);
    if (known) known.password = password;
    else accounts.set(username, fresh(password));
  });

  /** @param {string} password @returns {Account} */
  const fresh = (password) => ({ password, revision: 0, payload: {}, uploads: [], token: null, totp: false, devices: [], audit: [] });

  /** @param {string} username @param {string} password */
  function account(username, password) {
    if (username === '' || password.trim().length < 6) return null;
    let a = accounts.get(username);
    if (!a) {
      a = fresh(password);
      accounts.set(username, a);
    }
    return a.password === password ? a : null;
  }

  /** @param {Account} a @param {string} event @param {Device} d */
  const audit = (a, event, d) => a.audit.unshift({ event, device_id: d.device_id, device_name: d.device_name, device_platform: d.device_platform, created_at: NOW });

  /** The session's account and device, or the refusal. @param {import('../fake_backend_server.d.mts').FakeRequest} req */
  function session(req) {
    const token = bearer(req);
    const s = token === null ? undefined : sessions.get(token);
    const a = s === undefined ? undefined : accounts.get(s.username);
    if (s === undefined || a === undefined) return { refusal: refuse('invalid_session', 'Sign in again.') };
    const device = a.devices.find((d) => d.device_id === s.deviceId);
    if (!device || !device.active) return { refusal: refuse('device_logged_out', 'This device was logged out.') };
    device.last_seen_at = NOW;
    return { a, device, username: s.username, token };
  }

  /** @param {Account} a */
  const deviceState = (a) => ({
    max_devices: MAX_DEVICES,
    devices: a.devices,
    audit_logs: a.audit.slice(0, 20).map(({ event, device_name, device_platform, created_at }) => ({ event, device_name, device_platform, created_at })),
  });

  /** The password again and, when the account has an authenticator, its code. @param {Account} a @param {Record<string, unknown>} body */
  function freshFactor(a, body) {
    if (body.password !== a.password) return refuse('invalid_credentials', 'Wrong password.');
    if (!a.totp) return null;
    if (body.totp_code === undefined) return refuse('totp_required', '', 403);
    if (body.totp_code !== TOTP_CODE) return refuse('invalid_totp', '', 403);
    return null;
  }

  fake.route('POST', '/account/session', (req) => {
    const body = parse(req.body);
    const username = typeof body.username === 'string' ? body.username : '';
    const a = account(username, typeof body.password === 'string' ? body.password : '');
    if (!a) return refuse('invalid_credentials', 'Wrong username or password.');
    const id = typeof body.device_id === 'string' ? body.device_id : '';
    let device = a.devices.find((d) => d.device_id === id);
    const othersActive = a.devices.filter((d) => d.active && d !== device).length;
    if (!device?.active && othersActive >= MAX_DEVICES) return refuse('device_limit_reached', 'Log out another device first.', 403);
    if (!device) {
      device = { device_id: id, device_name: String(body.device_name ?? ''), device_platform: String(body.device_platform ?? ''), active: true, last_seen_at: NOW };
      a.devices.push(device);
    }
    device.active = true;
    device.last_seen_at = NOW;
    audit(a, 'device_login', device);
    const token = randomBytes(24).toString('hex');
    sessions.set(token, { username, deviceId: id });
    return { json: { token, username, expires_at: '2026-06-03T19:00:00Z' } };
  });

  fake.route('POST', '/account/session/close', (req) => {
    const token = bearer(req);
    if (token !== null) sessions.delete(token);
    return { json: { ok: true } };
  });

  fake.route('POST', '/sync/pull', (req) => {
    const s = session(req);
    return s.a ? { json: { revision: s.a.revision, payload: s.a.payload, username: s.username, synced_at: NOW } } : s.refusal;
  });

  fake.route('POST', '/sync/push', (req) => {
    const s = session(req);
    if (!s.a) return s.refusal;
    const body = parse(req.body);
    if (body.base_revision !== s.a.revision) {
      return { status: 409, json: { error: 'revision_conflict', message: 'The snapshot moved on.', revision: s.a.revision, payload: s.a.payload } };
    }
    s.a.revision += 1;
    s.a.payload = body.payload;
    return { json: { revision: s.a.revision, username: s.username, synced_at: NOW } };
  });

  fake.route('POST', '/backup/upload', (req) => {
    const s = session(req);
    if (!s.a) return s.refusal;
    const form = formFields(req.body, String(req.headers['content-type'] ?? ''));
    if (!form || !form.backup) return { status: 422, json: { message: 'The backup file is required.' } };
    s.a.uploads.push({ fileName: form.backup.fileName, size: form.backup.value.length });
    return { json: { username: s.username, exists: true, size_bytes: form.backup.value.length, uploaded_at: NOW } };
  });

  fake.route('POST', '/backup/status', (req) => {
    const s = session(req);
    if (!s.a) return s.refusal;
    if (s.username === 'nobody@example.in') return { json: { username: '  ' } };
    return { json: { username: s.username, exists: s.a.uploads.length > 0 } };
  });

  fake.route('POST', '/account/fcm-token', (req) => {
    const s = session(req);
    if (!s.a) return s.refusal;
    s.a.token = parse(req.body).fcm_token ?? null;
    return { json: { ok: true } };
  });

  fake.route('POST', '/account/devices', (req) => {
    const s = session(req);
    return s.a ? { json: deviceState(s.a) } : s.refusal;
  });

  fake.route('POST', '/account/devices/logout', (req) => {
    const s = session(req);
    if (!s.a) return s.refusal;
    const body = parse(req.body);
    for (const d of s.a.devices) {
      if (d.active && (body.all === true || (Array.isArray(body.device_ids) && body.device_ids.includes(d.device_id)))) {
        d.active = false;
        audit(s.a, 'device_logout', d);
      }
    }
    return { json: deviceState(s.a) };
  });

  fake.route('POST', '/backup/authenticator/setup', (req) => {
    const s = session(req);
    if (!s.a) return s.refusal;
    const refused = freshFactor(s.a, parse(req.body));
    if (refused) return refused;
    s.a.totp = true;
    return { json: { username: s.username, secret: SECRET, otpauth_uri: `otpauth://totp/Orvantis:${encodeURIComponent(s.username)}?secret=${SECRET}`, enabled_at: NOW } };
  });

  fake.route('POST', '/backup/web-code', (req) => {
    const s = session(req);
    if (!s.a) return s.refusal;
    if (!s.a.totp) return refuse('totp_setup_required', 'Set up the authenticator first.', 403);
    const refused = freshFactor(s.a, parse(req.body));
    if (refused) return refused;
    return { json: { code: '482913', expires_at: '2026-03-05T19:10:00Z', username: s.username } };
  });

  fake.route('POST', '/test/backup/seed', (req) => {
    const body = parse(req.body);
    // An account that exists keeps its devices, so its open sessions go on.
    const known = accounts.get(body.username);
    accounts.set(body.username, { ...(known ?? fresh(body.password)), password: body.password, revision: body.revision ?? 0, payload: body.payload ?? {}, totp: body.totp === true });
    return { json: { ok: true } };
  });

  fake.route('GET', '/test/backup/state', (req) => {
    const a = accounts.get(req.query.get('username') ?? '');
    return a ? { json: { revision: a.revision, payload: a.payload, uploads: a.uploads, token: a.token, devices: a.devices, totp: a.totp } } : { status: 404, json: {} };
  });
}
