/**
 * The feedback endpoints. A message is taken with 201 and a growing id;
 * a message of exactly "fail-500" is refused with 500, so a test can see
 * the app's refusal. Every accepted body is kept for tests to read at
 * GET /feedback/received.
 *
 * "/circular-upload" takes a multipart form with a file part "file" and
 * an optional field "note": 201 with a growing id, 500 for a file named
 * "fail-500.pdf", 422 without a file. What each upload carried (file name,
 * its size as received, its content type, the note) is kept for
 * GET /circular-upload/received.
 */

/** @param {string} text */
const parse = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * The parts of a multipart body. The server reads bodies as UTF-8 text, so
 * a file's size here is that of its text; tests send ASCII or UTF-8 files.
 *
 * @param {string} body
 * @param {string} contentType
 * @returns {{ name: string, fileName: string | null, type: string | null, value: string }[] | null}
 */
const parseMultipart = (body, contentType) => {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!contentType.startsWith('multipart/form-data') || boundary === undefined) return null;
  const parts = [];
  for (const chunk of body.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const at = chunk.indexOf('\r\n\r\n');
    if (at < 0) return null;
    const head = chunk.slice(0, at);
    const value = chunk.slice(at + 4, chunk.endsWith('\r\n') ? -2 : undefined);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) return null;
    parts.push({ name, fileName: /filename="([^"]*)"/.exec(head)?.[1] ?? null, type: /Content-Type: ([^\r\n]+)/i.exec(head)?.[1] ?? null, value });
  }
  return parts;
};

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  /** @type {unknown[]} */
  const received = [];
  fake.route('POST', '/feedback', (req) => {
    const body = parse(req.body);
    if (body === null || typeof body !== 'object' || typeof body.message !== 'string' || body.message === '') {
      return { status: 422, json: { message: 'The message field is required.' } };
    }
    if (body.message === 'fail-500') return { status: 500, json: { error: 'server error' } };
    received.push(body);
    return { status: 201, json: { id: received.length } };
  });
  fake.route('GET', '/feedback/received', () => ({ json: received }));

  /** @type {unknown[]} */
  const uploads = [];
  fake.route('POST', '/circular-upload', (req) => {
    const parts = parseMultipart(req.body, String(req.headers['content-type'] ?? ''));
    const file = parts?.find((p) => p.name === 'file' && p.fileName !== null);
    if (parts === null || parts === undefined || file === undefined) return { status: 422, json: { message: 'A file is required.' } };
    if (file.fileName === 'fail-500.pdf') return { status: 500, json: { error: 'server error' } };
    const note = parts.find((p) => p.name === 'note' && p.fileName === null)?.value ?? null;
    uploads.push({ fileName: file.fileName, size: Buffer.byteLength(file.value), type: file.type, note });
    return { status: 201, json: { id: 40 + uploads.length } };
  });
  fake.route('GET', '/circular-upload/received', () => ({ json: uploads }));
}
