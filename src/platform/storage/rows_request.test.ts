/*
 * Round-trips a request through the worker's name and feeds the parser names that hold none.
 */
import { describe, expect, it } from 'vitest';
import { rowsRequestName, rowsRequestOf } from './rows_request';

describe("the rows reader's name", () => {
  it('carries the database and store to the worker', () => {
    const request = { database: 'orvantis_preferences', store: 'prefs' };
    expect(rowsRequestOf(rowsRequestName(request))).toEqual(request);
  });

  // The last one parses to an array, which is an object but has neither field as text.
  it.each([[''], ['prefs'], ['{"database":"orvantis_preferences"}'], ['{"database":1,"store":"prefs"}'], ['null'], ['["a","b"]']])(
    'reads %j as no request, so the worker answers with a failure and the page reads the rows itself',
    (name) => {
      expect(rowsRequestOf(name)).toBeNull();
    },
  );
});
