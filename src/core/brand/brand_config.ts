/**
 * Everything that differs between brands, in one immutable record. Exactly
 * one is active: `BrandConfig.current`, set by the brand's entry point
 * before anything else runs.
 */
// With its extension: vite.config.ts loads this file too, and Node's own loader resolves no bare name.
import { appAddressOf } from './app_address.ts';

export interface BrandConfigFields {
  readonly appName: string;
  readonly legalName: string;
  /** Host name only, no scheme. */
  readonly primaryDomain: string;
  /** HTTPS base of the app backend, ending in "/api/v1". */
  readonly apiBaseUrl: string;
  readonly applicationId: string;
  readonly passkeyRpId: string;
  readonly backupFolder: string;
  readonly backupFileStem: string;
  readonly brandCode: string;
  readonly disclaimer: string;
  /** Tool ids this brand offers; the single id "all" means every tool. */
  readonly enabledToolIds: readonly string[];
  readonly logoAsset: string;
  /** 32-bit ARGB. */
  readonly primaryColor: number;
  readonly primary50Color: number;
  readonly primary700Color: number;
}

/** The build-time tool list; "all" in this build. */
const BUILD_TOOL_LIST = 'all';

/** The domain of the product's older name, which older texts still carry. */
const OLDER_PRODUCT_DOMAIN = 'vellora.app';

export class BrandConfig implements BrandConfigFields {
  readonly appName!: string;
  readonly legalName!: string;
  readonly primaryDomain!: string;
  readonly apiBaseUrl!: string;
  readonly applicationId!: string;
  readonly passkeyRpId!: string;
  readonly backupFolder!: string;
  readonly backupFileStem!: string;
  readonly brandCode!: string;
  readonly disclaimer!: string;
  readonly enabledToolIds!: readonly string[];
  readonly logoAsset!: string;
  readonly primaryColor!: number;
  readonly primary50Color!: number;
  readonly primary700Color!: number;

  constructor(fields: BrandConfigFields) {
    Object.assign(this, { ...fields, enabledToolIds: Object.freeze([...fields.enabledToolIds]) });
    Object.freeze(this);
  }

  private static active: BrandConfig | null = null;

  /** The active brand; built from the defaults when read before the entry point sets it. */
  static get current(): BrandConfig {
    BrandConfig.active ??= new BrandConfig({
      ...ORVANTIS_BRAND,
      logoAsset: 'assets/img/logo.png',
      primaryColor: 0xff0f6e56,
      primary50Color: 0xffe1f5ee,
      primary700Color: 0xff0b5a47,
      enabledToolIds: BrandConfig.parseToolIds(BUILD_TOOL_LIST),
    });
    return BrandConfig.active;
  }

  static set current(config: BrandConfig) {
    BrandConfig.active = config;
  }

  /** Splits a tool list text at commas, trims, and keeps the non-empty ids in order. */
  static parseToolIds(text: string): string[] {
    return text
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
  }

  get deviceBackupFilename(): string {
    return `${this.backupFileStem}.zip`;
  }

  get backupExtension(): string {
    return `.${this.backupFileStem}.zip`;
  }

  get backupSlug(): string {
    const stem = this.backupFileStem.trim();
    if (stem.endsWith('-backup')) return stem.slice(0, -7);
    if (stem.endsWith('backup')) return stem.slice(0, -6);
    return stem;
  }

  get onlineSyncFormat(): string {
    return `${this.backupSlug}.online.sync`;
  }

  get backupFormat(): string {
    return `${this.backupSlug}.local.backup`;
  }

  get appBaseUrl(): string {
    return appAddressOf(this.apiBaseUrl);
  }

  get appDownloadUrl(): string {
    return `${this.appBaseUrl}/download`;
  }

  get playStoreUrl(): string {
    const url = new URL('https://play.google.com/store/apps/details');
    url.searchParams.set('id', this.applicationId);
    return url.toString();
  }

  get enablesAllTools(): boolean {
    return this.enabledToolIds.includes('all');
  }

  get enabledToolIdSet(): ReadonlySet<string> {
    return new Set(this.enabledToolIds);
  }
}

export const ORVANTIS_BRAND: BrandConfigFields = Object.freeze({
  appName: 'Orvantis',
  legalName: 'Orvantis',
  primaryDomain: 'orvantis.in',
  apiBaseUrl: 'https://api.orvantis.in/api/v1',
  applicationId: 'in.orvantis.app',
  passkeyRpId: 'orvantis.in',
  backupFolder: 'OrvantisBackups',
  backupFileStem: 'orvantis-backup',
  brandCode: 'ov',
  disclaimer:
    'Orvantis is independent and unofficial. It does not represent a government entity and is not affiliated with or endorsed by the Government of India, DoPT or any ministry, department or office. Always confirm statutory or office-specific decisions against the official source and your office order.',
  enabledToolIds: ['all'],
  logoAsset: 'assets/img/logo-orvantis.png',
  primaryColor: 0xff14642f,
  primary50Color: 0xffe3efe5,
  primary700Color: 0xff0f4a22,
});

/** Fills the brand placeholders and the older product's words, every occurrence, in this order. */
export function replaceBrandLiterals(brand: BrandConfigFields, text: string): string {
  return text
    .replaceAll('{{appName}}', brand.appName)
    .replaceAll('{{legalName}}', brand.legalName)
    .replaceAll('{{primaryDomain}}', brand.primaryDomain)
    .replaceAll('{{backupFolder}}', brand.backupFolder)
    .replaceAll('{{backupFileStem}}', brand.backupFileStem)
    .replaceAll('Vellora', brand.appName)
    .replaceAll(OLDER_PRODUCT_DOMAIN, brand.primaryDomain)
    .replaceAll('VelloraBackups', brand.backupFolder)
    .replaceAll('vellora-backup', brand.backupFileStem);
}
