/**
 * The light markup of a note's body: "**bold**", "__underline__" and
 * "*italic*", and links (web addresses and internal note links). The body
 * is cut into runs that the viewer draws as text nodes; markers never span
 * a link and a link's text is never formatted.
 */

export type MarkupRun =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bold' | 'italic' | 'underline'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string };

const LINK = /(https?:\/\/[^\s<>()]+|www\.[^\s<>()]+|velo-note:\/\/[A-Za-z0-9_\-%]+)/gi;
const FORMAT = /(\*\*([^*]+)\*\*|__([^_]+)__|\*([^*]+)\*)/g;
const LINK_TAIL = /[.,;:!?]+$/;

function formatRuns(text: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let at = 0;
  for (const m of text.matchAll(FORMAT)) {
    const start = m.index;
    if (start > at) runs.push({ kind: 'text', text: text.slice(at, start) });
    if (m[2] !== undefined) runs.push({ kind: 'bold', text: m[2] });
    else if (m[3] !== undefined) runs.push({ kind: 'underline', text: m[3] });
    else runs.push({ kind: 'italic', text: m[4] ?? '' });
    at = start + m[0].length;
  }
  if (at < text.length) runs.push({ kind: 'text', text: text.slice(at) });
  return runs;
}

/** The runs of a body, left to right. */
export function parseNoteMarkup(body: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let at = 0;
  for (const m of body.matchAll(LINK)) {
    const start = m.index;
    runs.push(...formatRuns(body.slice(at, start)));
    const tail = LINK_TAIL.exec(m[0])?.[0] ?? '';
    const link = m[0].slice(0, m[0].length - tail.length);
    runs.push({ kind: 'link', text: link });
    runs.push(...formatRuns(tail));
    at = start + m[0].length;
  }
  runs.push(...formatRuns(body.slice(at)));
  return runs;
}

/**
 * The address a web link opens: "https://" before a lower-case "www.";
 * null unless the result is an http(s) address, so no other scheme opens.
 */
export function webLinkTarget(link: string): string | null {
  const text = link.startsWith('www.') ? `https://${link}` : link;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
