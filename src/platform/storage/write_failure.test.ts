/*
 * Pins which thrown values count as a full disk, by name, by message or through nested causes, and
 * that the search ends on a loop.
 */
import { describe, expect, it } from 'vitest';
import { storageFullError, writeFailureCauseOf } from './write_failure';

describe('the cause of a failed write', () => {
  // A bare text is not an error object, so its words are not looked at; the wrapped quota error is
  // found two causes down.
  it.each<[string, unknown, string]>([
    ['the quota error a browser gives', storageFullError(), 'storageFull'],
    ["Firefox's older quota error", Object.assign(new Error('quota'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }), 'storageFull'],
    ['an error the database could not name', new DOMException('full', 'UnknownError'), 'failed'],
    ['a full Android disk', new Error('write failed: ENOSPC (No space left on device)'), 'storageFull'],
    ['a quota error wrapped by the layer above', new Error('The backup could not be written', { cause: new Error('folder', { cause: storageFullError() }) }), 'storageFull'],
    ['a database that was closed', new DOMException('closing', 'InvalidStateError'), 'failed'],
    ['a refusal of another tab', new Error('Another tab holds the store now'), 'failed'],
    ['nothing thrown', undefined, 'failed'],
    ['a text thrown', 'QuotaExceededError', 'failed'],
  ])('%s', (_name, error, cause) => {
    expect(writeFailureCauseOf(error)).toBe(cause);
  });

  it('stops at a cause chain that loops', () => {
    const looped = new Error('a');
    const other = new Error('b', { cause: looped });
    // The two now cause each other, so only the limit of eight steps ends the walk.
    Object.assign(looped, { cause: other });
    expect(writeFailureCauseOf(looped)).toBe('failed');
  });
});
