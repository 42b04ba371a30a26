import { describe, expect, it } from 'vitest';
import { appAddressOf } from './app_address';

describe('the web-app address of an API base', () => {
  it.each([
    ['https://api.orvantis.in/api/v1', 'https://api.orvantis.in/app'],
    ['https://api.orvantis.in/api/v1/', 'https://api.orvantis.in/app'],
    ['https://api.orvantis.in/api/v12#top', 'https://api.orvantis.in/app'],
    ['http://127.0.0.1:4180/api/v1', 'http://127.0.0.1:4180/app'],
    ['https://staging.orvantis.in/backend/api/v2', 'https://staging.orvantis.in/backend/app'],
    ['https://api.orvantis.in', 'https://api.orvantis.in/app'],
  ])('%s gives %s', (api, app) => {
    expect(appAddressOf(api)).toBe(app);
  });
});
