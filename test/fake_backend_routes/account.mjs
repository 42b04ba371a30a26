/**
 * The account endpoints: password sign-in with an authenticator code,
 * authenticator enrolment, passkeys, registration by e-mailed code and
 * password reset. Each test account below answers with one of the outcome
 * codes the app tells apart, so a test picks the account for the outcome
 * it wants. Passwords are compared exactly, spaces included.
 *
 *   asha@example.in          "Correct horse 1"  signs in
 *   totp@example.in          "Secret pass 1"    wants code 123456 ("totp_required", "invalid_totp")
 *   enrol@example.in         "Secret pass 1"    must enrol ("totp_setup_required" with the link); code 654321
 *   enrol-bare@example.in    "Secret pass 1"    must enrol, no link in the refusal (the app asks /totp/setup);
 *                                               saving its passkey fails ("passkey_not_ready")
 *   enrol-long@example.in    "Secret pass 1"    must enrol with a link of 3,500 characters, too long for a QR code
 *   unverified@example.in    any                "email_not_verified"
 *   http422@example.in       any                422 with an empty body ("http_422")
 *   passkey@example.in       passkey "cred-asha" signs in; other credentials "passkey_login_failed"
 *   nopasskey@example.in     "passkey_not_registered"; notready@example.in "passkey_not_ready"
 *   any other name           "invalid_credentials" (sign-in), "passkey_not_found" (passkeys)
 *
 * Saving a passkey needs the session the sign-in opened ("/account/session"
 * of backup.mjs): its bearer token, no password.
 *
 * Registration codes: 246810 signs in, 135790 asks for enrolment with a
 * link, 999999 asks for it without one, anything else
 * "invalid_or_expired_token". Reset code: 112233.
 */

const PASSWORDS = new Map([
  ['asha@example.in', 'Correct horse 1'],
  ['totp@example.in', 'Secret pass 1'],
  ['enrol@example.in', 'Secret pass 1'],
  ['enrol-bare@example.in', 'Secret pass 1'],
  ['enrol-long@example.in', 'Secret pass 1'],
]);
import { sessionUser, setAccountPassword } from './backup.mjs';

const TOTP_CODE = '123456';
const ENROL_CODE = '654321';
const SECRET = 'JBSWY3DPEHPK3PXP';
const OTPAUTH = `otpauth://totp/Orvantis:enrol%40example.in?secret=${SECRET}&issuer=Orvantis`;
const OTPAUTH_LONG_HEAD = `otpauth://totp/Orvantis:enrol-long%40example.in?secret=${SECRET}&issuer=Orvantis&image=https%3A%2F%2Forvantis.in%2F`;
/** A link past what a QR code holds (2,953 bytes). */
const OTPAUTH_LONG = OTPAUTH_LONG_HEAD + 'a'.repeat(3500 - OTPAUTH_LONG_HEAD.length);

/** @param {string} body */
function parse(body) {
  try {
    const json = JSON.parse(body);
    return typeof json === 'object' && json !== null ? json : {};
  } catch {
    return {};
  }
}

/** @param {string} code @param {string} message @param {number} [status] @param {Record<string, unknown>} [extra] */
function refuse(code, message, status = 401, extra = {}) {
  return { status, json: { error: code, message, ...extra } };
}

const required = (/** @type {string} */ fields) => ({ status: 422, json: { message: `The ${fields} field is required.` } });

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
  fake.route('POST', '/account/login', (req) => {
    const { username = '', password = '', totp_code: code } = parse(req.body);
    if (username === '' || password === '') return required('username and password');
    if (username === 'unverified@example.in') return refuse('email_not_verified', 'Verify your email address first.', 403);
    if (username === 'http422@example.in') return { status: 422, body: '{}' };
    if (PASSWORDS.get(username) !== password) return refuse('invalid_credentials', '');
    if (username === 'enrol@example.in') return refuse('totp_setup_required', '', 403, { payload: { totp: { otpauth_uri: OTPAUTH } } });
    if (username === 'enrol-long@example.in') return refuse('totp_setup_required', '', 403, { payload: { totp: { otpauth_uri: OTPAUTH_LONG } } });
    if (username === 'enrol-bare@example.in') return refuse('totp_setup_required', '', 403);
    if (username === 'totp@example.in') {
      if (code === undefined) return refuse('totp_required', '', 403);
      if (code !== TOTP_CODE) return refuse('invalid_totp', '', 403);
    }
    return { json: { revision: 3 } };
  });

  fake.route('POST', '/account/totp/setup', (req) => {
    const { username = '', password = '' } = parse(req.body);
    if (PASSWORDS.get(username) !== password) return refuse('invalid_credentials', '');
    return { json: { otpauth_uri: OTPAUTH } };
  });

  fake.route('POST', '/account/totp/verify', (req) => {
    const { username = '', password = '', totp_code: code = '' } = parse(req.body);
    if (code === '') return required('totp code');
    if (PASSWORDS.get(username) !== password) return refuse('invalid_credentials', '');
    if (code !== ENROL_CODE) return refuse('invalid_totp', '', 403);
    // The server's own spelling of the account name.
    return { json: { username: username.replace(/^./, (c) => c.toUpperCase()), totp_enabled: true } };
  });

  fake.route('POST', '/account/passkey/login-options', (req) => {
    const { username = '', rp_id: rpId = '' } = parse(req.body);
    if (username === 'nopasskey@example.in') return refuse('passkey_not_registered', '', 404);
    if (username === 'notready@example.in') return refuse('passkey_not_ready', '', 409);
    if (username !== 'passkey@example.in') return refuse('passkey_not_found', '', 404);
    return { json: { options: { publicKey: { challenge: 'Y2hhbGxlbmdl', rpId, allowCredentials: [{ id: 'Y3JlZC1hc2hh', type: 'public-key' }] } } } };
  });

  fake.route('POST', '/account/passkey/login-verify', (req) => {
    const { username = '', credential } = parse(req.body);
    if (username !== 'passkey@example.in' || credential?.id !== 'cred-asha') return refuse('passkey_login_failed', '');
    return { json: { username } };
  });

  // A passkey is saved in the session the sign-in opened: its token, never the password.
  fake.route('POST', '/account/passkey/register-options', (req) => {
    const { username = '', totp_code: code = '', rp_id: rpId = '' } = parse(req.body);
    if (sessionUser(backend, req) !== username) return refuse('invalid_session', 'Sign in again.');
    if (code === '' || username.toLowerCase() === 'enrol-bare@example.in') return refuse('passkey_not_ready', 'Confirm the authenticator first.', 409);
    return { json: { options: { publicKey: { challenge: 'cmVnaXN0ZXI', rp: { id: rpId, name: 'Orvantis' }, user: { id: 'dQ', name: username, displayName: username } } } } };
  });

  fake.route('POST', '/account/passkey/register-verify', (req) => {
    const { username = '', credential } = parse(req.body);
    if (sessionUser(backend, req) !== username) return refuse('invalid_session', 'Sign in again.');
    if (typeof credential !== 'object' || credential === null) return required('credential');
    return { json: { ok: true } };
  });

  fake.route('POST', '/account/register', (req) => {
    const { email = '' } = parse(req.body);
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return { status: 422, json: { message: 'Enter a valid email address.' } };
    return { json: { username: email, email_sent: true, expires_at: '2026-03-06T00:00:00Z' } };
  });

  fake.route('POST', '/account/complete-registration', (req) => {
    const { token = '', password = '', password_confirmation: confirmation } = parse(req.body);
    if (password === '' || password !== confirmation) return required('password confirmation');
    if (['246810', '135790', '999999'].includes(token)) setAccountPassword(backend, 'new@example.in', password);
    if (token === '246810') return { json: { username: 'new@example.in', email_verified: true } };
    if (token === '135790') return { json: { username: 'new@example.in', totp_setup_required: true, totp: { otpauth_uri: OTPAUTH } } };
    if (token === '999999') return { json: { username: 'new@example.in', totp_setup_required: true } };
    return refuse('invalid_or_expired_token', '', 400);
  });

  fake.route('POST', '/account/forgot-password', (req) => {
    const { email = '' } = parse(req.body);
    if (email === '') return required('email');
    return { json: { ok: true } };
  });

  fake.route('POST', '/account/reset-password', (req) => {
    const { token = '', password = '', password_confirmation: confirmation } = parse(req.body);
    if (password === '' || password !== confirmation) return required('password confirmation');
    if (token !== '112233') return refuse('invalid_or_expired_token', 'This reset code has expired. Ask for a new one.', 400);
    return { json: { ok: true } };
  });
}
