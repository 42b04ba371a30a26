/**
 * The online backup's sync, upload and device endpoints. Accounts live in
 * memory from their first call with a password of at least 6 characters
 * (passwords are compared exactly, spaces included); each keeps one
 * snapshot under a revision that every accepted push raises by one.
 *
 *   POST /sync/pull      the snapshot: {"revision": n, "payload": {...}}
 *   POST /sync/push      409 "revision_conflict" with the current revision
 *                        and payload unless "base_revision" is the current one
 *   POST /backup/upload  multipart with "username", "password" and a file "backup"
 *   POST /backup/status  the confirmed name; "nobody@example.in" confirms none
 *   POST /account/fcm-token, /account/devices, /account/devices/logout
 *   POST /backup/authenticator/setup, /backup/web-code
 *
 * Test hooks (not app endpoints): POST /test/backup/seed {"username",
 * "password", "revision", "payload"} sets an account's snapshot; GET
 * /test/backup/state?username= gives it with the uploads and last token.
 */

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

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  /** @type {Map<string, { password: string, revision: number, payload: unknown, uploads: { fileName: string | null, size: number }[], token: string | null, devices: { device_id: string, device_name: string, device_platform: string, active: boolean, last_seen_at: string | null }[] }>} */
  const accounts = new Map();

  /** @param {string} username @param {string} password */
  function account(username, password) {
    if (username === '' || password.trim().length < 6) return null;
    let a = accounts.get(username);
    if (!a) {
      a = { password, revision: 0, payload: {}, uploads: [], token: null, devices: [] };
      accounts.set(username, a);
    }
    return a.password === password ? a : null;
  }

  const denied = { status: 401, json: { error: 'invalid_credentials', message: 'Wrong username or password.' } };

  /** @param {{ username?: string, password?: string, device_id?: string, device_name?: string, device_platform?: string }} body */
  function signedIn(body) {
    const a = account(body.username ?? '', body.password ?? '');
    if (a && body.device_id && !a.devices.some((d) => d.device_id === body.device_id)) {
      a.devices.push({ device_id: body.device_id, device_name: body.device_name ?? '', device_platform: body.device_platform ?? '', active: true, last_seen_at: '2026-03-05T19:00:00Z' });
    }
    return a;
  }

  /** @param {NonNullable<ReturnType<typeof account>>} a */
  const deviceState = (a) => ({ max_devices: 3, devices: a.devices, audit_logs: [{ event: 'device_login', device_name: 'web', created_at: '2026-03-05T19:00:00Z' }] });

  fake.route('POST', '/sync/pull', (req) => {
    const a = signedIn(parse(req.body));
    return a ? { json: { revision: a.revision, payload: a.payload } } : denied;
  });

  fake.route('POST', '/sync/push', (req) => {
    const body = parse(req.body);
    const a = signedIn(body);
    if (!a) return denied;
    if (body.base_revision !== a.revision) return { status: 409, json: { error: 'revision_conflict', message: 'The snapshot moved on.', revision: a.revision, payload: a.payload } };
    a.revision += 1;
    a.payload = body.payload;
    return { json: { revision: a.revision, username: body.username, synced_at: '2026-03-05T19:00:00Z' } };
  });

  fake.route('POST', '/backup/upload', (req) => {
    const form = formFields(req.body, String(req.headers['content-type'] ?? ''));
    if (!form || !form.backup) return { status: 422, json: { message: 'The backup file is required.' } };
    const a = signedIn({
      username: form.username?.value,
      password: form.password?.value,
      device_id: form.device_id?.value,
      device_name: form.device_name?.value,
      device_platform: form.device_platform?.value,
    });
    if (!a) return denied;
    a.uploads.push({ fileName: form.backup.fileName, size: form.backup.value.length });
    return { json: { username: form.username?.value, exists: true, size_bytes: form.backup.value.length, uploaded_at: '2026-03-05T19:00:00Z' } };
  });

  fake.route('POST', '/backup/status', (req) => {
    const body = parse(req.body);
    if (body.username === 'nobody@example.in') return { json: { username: '  ' } };
    const a = signedIn(body);
    return a ? { json: { username: body.username, exists: a.uploads.length > 0 } } : denied;
  });

  fake.route('POST', '/account/fcm-token', (req) => {
    const body = parse(req.body);
    const a = signedIn(body);
    if (!a) return denied;
    a.token = body.fcm_token ?? null;
    return { json: { ok: true } };
  });

  fake.route('POST', '/account/devices', (req) => {
    const a = signedIn(parse(req.body));
    return a ? { json: deviceState(a) } : denied;
  });

  fake.route('POST', '/account/devices/logout', (req) => {
    const body = parse(req.body);
    const a = signedIn(body);
    if (!a) return denied;
    for (const d of a.devices) if (body.all === true || (Array.isArray(body.device_ids) && body.device_ids.includes(d.device_id))) d.active = false;
    return { json: deviceState(a) };
  });

  fake.route('POST', '/backup/authenticator/setup', (req) => {
    const body = parse(req.body);
    const a = signedIn(body);
    if (!a) return denied;
    return { json: { username: body.username, secret: 'JBSWY3DPEHPK3PXP', otpauth_uri: `otpauth://totp/Orvantis:${encodeURIComponent(body.username)}?secret=JBSWY3DPEHPK3PXP` } };
  });

  fake.route('POST', '/backup/web-code', (req) => {
    const body = parse(req.body);
    const a = signedIn(body);
    if (!a) return denied;
    return { json: { code: '482913', expires_at: '2026-03-05T19:10:00Z', username: body.username } };
  });

  fake.route('POST', '/test/backup/seed', (req) => {
    const body = parse(req.body);
    accounts.set(body.username, { password: body.password, revision: body.revision ?? 0, payload: body.payload ?? {}, uploads: [], token: null, devices: [] });
    return { json: { ok: true } };
  });

  fake.route('GET', '/test/backup/state', (req) => {
    const a = accounts.get(req.query.get('username') ?? '');
    return a ? { json: a } : { status: 404, json: {} };
  });
}
