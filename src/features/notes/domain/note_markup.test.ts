/*
 * Checks how a note's body is cut into runs, and which links give an address to open.
 */
import { expect, it } from 'vitest';
import { parseNoteMarkup, webLinkTarget } from './note_markup';

const show = (body: string) => parseNoteMarkup(body).map((r) => `${r.kind}:${r.text}`);

it.each([
  ['**bold** and *it* and __under__', ['bold:bold', 'text: and ', 'italic:it', 'text: and ', 'underline:under']],
  ['**not closed', ['text:**not closed']],
  ['***x***', ['text:*', 'bold:x', 'text:*']],
  ['see www.a.in.', ['text:see ', 'link:www.a.in', 'text:.']],
  ['go https://a.in/x(y)', ['text:go ', 'link:https://a.in/x', 'text:(y)']],
  ['wow https://a.in!?', ['text:wow ', 'link:https://a.in', 'text:!?']],
  ['**see https://a.in**', ['text:**see ', 'link:https://a.in**']],
  ['VELO-NOTE://note_1 WWW.B.IN', ['link:VELO-NOTE://note_1', 'text: ', 'link:WWW.B.IN']],
  ['<img src=x onerror=alert(1)>', ['text:<img src=x onerror=alert(1)>']],
])('%j renders as %j', (body, runs) => {
  expect(show(body)).toEqual(runs);
});

it.each([
  ['www.a.in', 'https://www.a.in/'],
  ['http://a.in/p', 'http://a.in/p'],
  ['WWW.B.IN', null],
  ['javascript:alert(1)', null],
])('%j opens %j', (link, target) => {
  expect(webLinkTarget(link)).toBe(target);
});
