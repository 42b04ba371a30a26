import { describe, expect, it } from 'vitest';
import { appBaseOf } from './online_account_providers';

describe('the web-app base of the account, sync and backup calls', () => {
  it.each([
    ['https://api.orvantis.in/api/v1', 'https://api.orvantis.in/app'],
    ['https://api.orvantis.in/api/v1/', 'https://api.orvantis.in/app'],
    ['https://api.orvantis.in/api/v12#top', 'https://api.orvantis.in/app'],
    ['http://127.0.0.1:4180/api/v1', 'http://127.0.0.1:4180/app'],
    ['https://staging.orvantis.in/backend/api/v2', 'https://staging.orvantis.in/backend/app'],
    ['https://api.orvantis.in', 'https://api.orvantis.in/app'],
  ])('%s gives %s', (api, app) => {
    expect(appBaseOf(api)).toBe(app);
  });
});
