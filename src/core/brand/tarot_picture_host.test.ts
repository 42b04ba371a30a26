import { describe, expect, it } from 'vitest';
import { pictureHostOrigin } from './tarot_picture_host';

describe('the tarot picture host setting', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['  ', null],
    ['https://cards.example', 'https://cards.example'],
    [' https://cards.example/ ', 'https://cards.example'],
    ['https://cards.example:8443', 'https://cards.example:8443'],
    ['http://127.0.0.1:4180', 'http://127.0.0.1:4180'],
    ['http://localhost:4180/', 'http://localhost:4180'],
  ])('reads %j as %j', (raw, origin) => {
    expect(pictureHostOrigin(raw)).toBe(origin);
  });

  it.each([
    ['http://cards.example'],
    ['javascript:alert(1)'],
    ['data:image/png;base64,AAAA'],
    ['https://user:secret@cards.example'],
    ['https://cards.example/tarot/cards/color'],
    ['https://cards.example/?card=1'],
    ['https://cards.example/#x'],
    ['cards.example'],
  ])('refuses %j, so the build fails', (raw) => {
    expect(() => pictureHostOrigin(raw)).toThrow();
  });
});
