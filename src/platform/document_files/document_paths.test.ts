/*
 * Checks that nested plain segments pass, while "..", a leading "/", a scheme and empty text fail.
 */
import { expect, it } from 'vitest';
import { isSafeDocumentPath } from './document_paths';

it.each([
  ['journal/journal_1_a.jpg', true],
  ['journal/../secret', false],
  ['/etc/passwd', false],
  ['file:///x', false],
  ['', false],
])('the stored path %j lies inside the documents folder: %s', (path, ok) => expect(isSafeDocumentPath(path)).toBe(ok));
