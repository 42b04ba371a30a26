import { expect, it } from 'vitest';
import { ScanDocument } from './scan_document';

it.each([
  ['  Ticket  ', 'Ticket'],
  ['   ', 'Scan document'],
  ['', 'Scan document'],
])('the title %j reads %j', (title, shown) => {
  expect(new ScanDocument({ id: 's', title, updatedAt: new Date(0) }).fallbackTitle('Scan document')).toBe(shown);
});
