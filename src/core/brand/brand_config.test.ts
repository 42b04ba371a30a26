import { describe, expect, it } from 'vitest';
import { BrandConfig, ORVANTIS_BRAND, replaceBrandLiterals } from './brand_config';

const brand = (fields: Partial<typeof ORVANTIS_BRAND>) => new BrandConfig({ ...ORVANTIS_BRAND, ...fields });

describe('BrandConfig', () => {
  it('fills every placeholder, every time, and leaves plain texts alone', () => {
    const b = brand({});
    expect(replaceBrandLiterals(b, 'About {{appName}} — {{appName}}')).toBe('About Orvantis — Orvantis');
    expect(replaceBrandLiterals(b, 'Saved to {{backupFolder}}/{{backupFileStem}}.zip')).toBe(
      'Saved to OrvantisBackups/orvantis-backup.zip',
    );
    expect(replaceBrandLiterals(b, 'Vellora backups in VelloraBackups')).toBe('Orvantis backups in OrvantisBackups');
    expect(replaceBrandLiterals(b, 'Nothing here')).toBe('Nothing here');
  });

  it.each([
    ['orvantis-backup', 'orvantis'],
    ['  orvantis-backup  ', 'orvantis'],
    ['orvantisbackup', 'orvantis'],
    ['orvantis', 'orvantis'],
    ['backup', ''],
  ])('backupSlug of %j is %j', (stem, slug) => {
    expect(brand({ backupFileStem: stem }).backupSlug).toBe(slug);
  });

  it.each([
    ['https://api.example.in/api/v1', 'https://api.example.in/app'],
    ['https://api.example.in/base/api/v12/', 'https://api.example.in/base/app'],
    ['https://api.example.in/base', 'https://api.example.in/base/app'],
    ['https://api.example.in/api/v1#frag', 'https://api.example.in/app'],
  ])('appBaseUrl of %s is %s', (api, app) => {
    expect(brand({ apiBaseUrl: api }).appBaseUrl).toBe(app);
  });

  it('derives the backup names and the store link', () => {
    const b = brand({});
    expect(b.deviceBackupFilename).toBe('orvantis-backup.zip');
    expect(b.backupExtension).toBe('.orvantis-backup.zip');
    expect(b.onlineSyncFormat).toBe('orvantis.online.sync');
    expect(b.backupFormat).toBe('orvantis.local.backup');
    expect(new URL(b.playStoreUrl).searchParams.get('id')).toBe(b.applicationId);
    expect(b.enablesAllTools).toBe(true);
  });

  it('parses a tool list with blanks, empties and a trailing comma', () => {
    expect(BrandConfig.parseToolIds(' tasks, ,notes ,,travelPlan,')).toEqual(['tasks', 'notes', 'travelPlan']);
  });
});
