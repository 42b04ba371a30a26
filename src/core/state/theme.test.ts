import { describe, expect, it } from 'vitest';
import { LocalStore } from '../data/local_store';
import { SealingBox } from '../data/secure_box';
import { memoryPreferences } from '../../platform/preferences';
import { BrandConfig } from '../brand/brand_config';
import { buildDarkTheme, buildTheme, effectiveFontScale, FontScaleNotifier, setPinkMode, ThemeMode, ThemeModeNotifier, VL } from './theme';

describe('text scale', () => {
  it.each([
    [1.3, 1.2, 1.4],
    [0.85, 0.9, 0.85],
    [1.0, 1.0, 1.0],
  ])('user %d × system %d gives %d', (user, system, out) => {
    expect(effectiveFontScale(user, system)).toBeCloseTo(out);
  });

  it.each([
    [2.0, 1.4],
    [0.5, 0.85],
  ])('a stored scale of %d starts at %d', async (stored, start) => {
    const prefs = await memoryPreferences({ app_font_scale: { kind: 'double', value: stored } });
    expect(new FontScaleNotifier(prefs).state).toBe(start);
  });

  it('clamps on set, resets to 1.0, and stores a double', async () => {
    const prefs = await memoryPreferences();
    const n = new FontScaleNotifier(prefs);
    expect(n.state).toBe(1.0);
    await n.set(3.0);
    expect(prefs.getEntry('app_font_scale')).toEqual({ kind: 'double', value: 1.4 });
    await n.reset();
    expect(prefs.getEntry('app_font_scale')).toEqual({ kind: 'double', value: 1.0 });
  });
});

describe('theme mode', () => {
  it.each([
    ['dark', ThemeMode.dark],
    ['light', ThemeMode.light],
    ['Dark', ThemeMode.system],
    ['anything', ThemeMode.system],
  ])('stored %j reads as %s', async (text, mode) => {
    const store = new LocalStore(await memoryPreferences({ theme_mode: { kind: 'string', value: text } }), new SealingBox());
    expect(new ThemeModeNotifier(store).state).toBe(mode);
  });
});

describe('palette', () => {
  it('turns pink for a female profile and back', () => {
    setPinkMode(true);
    expect(VL.primary).toBe(0xffc2185b);
    expect(buildTheme(false)['--ion-color-primary']).toBe('#c2185b');
    setPinkMode(false);
    expect(VL.primary).toBe(BrandConfig.current.primaryColor);
  });

  it('drops the Inter font in Hindi', () => {
    expect(buildTheme(false)['--ion-font-family']).toContain('Inter');
    expect(buildTheme(true)['--ion-font-family']).not.toContain('Inter');
    expect(buildDarkTheme(true)['--ion-font-family']).not.toContain('Inter');
  });
});
