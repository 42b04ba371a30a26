/*
 * Covers the three outcomes of a passkey prompt using a fake channel with preset replies: a parsed
 * credential object, null, or a rejection. Both public methods share one private path, so each
 * group exercises just one of them.
 */
import { describe, expect, it } from 'vitest';
import { FakePasskeyChannel, PasskeyPlatformError } from '../../../platform/passkey_channel/passkey_channel';
import { PasskeyService } from './passkey_service';

describe('PasskeyService', () => {
  it('sends the options as compact JSON and gives the credential object back', async () => {
    const channel = new FakePasskeyChannel();
    channel.replies.get = '{"id":"cred-asha","response":{}}';
    const credential = await new PasskeyService(channel).getCredential({ challenge: 'c', rpId: 'orvantis.in' });
    expect(credential).toEqual({ id: 'cred-asha', response: {} });
    expect(channel.calls).toEqual([{ method: 'get', requestJson: '{"challenge":"c","rpId":"orvantis.in"}' }]);
  });

  it.each<[string, string | null | Error]>([
    ['no reply', null],
    ['a reply of white space', '  \n'],
    ['a cancelled prompt', new PasskeyPlatformError('NotAllowedError')],
  ])('gives nothing for %s', async (_name, reply) => {
    const channel = new FakePasskeyChannel();
    channel.replies.create = reply;
    await expect(new PasskeyService(channel).createCredential({})).resolves.toBeNull();
  });

  // These fail at different points: the array parses but is refused as not an object, the cut-off
  // text fails in JSON.parse, and the plain Error is passed on because only PasskeyPlatformError
  // becomes null.
  it.each<[string, string | Error]>([
    ['a JSON array', '[1,2]'],
    ['text that is not JSON', '{"id":'],
    ['no handler for the channel', new Error('MissingPluginException')],
  ])('fails on %s', async (_name, reply) => {
    const channel = new FakePasskeyChannel();
    channel.replies.get = reply;
    await expect(new PasskeyService(channel).getCredential({})).rejects.toThrow();
  });
});
