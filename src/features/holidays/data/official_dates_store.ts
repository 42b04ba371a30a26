/**
 * The official-date choices on the store. The text is sealed at rest; a
 * value that does not open or read is kept aside under
 * "official_dates_config_json_v1.unreadable" before anything is written
 * over it, and reads as the default configuration meanwhile.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { encodeOfficialDatesConfig, readOfficialDatesConfig, type OfficialDatesConfig, type OfficialDatesRead } from '../domain/official_date';
import { KEY_OFFICIAL_DATES_CONFIG } from './holiday_keys';

export class OfficialDatesStore {
  constructor(readonly local: LocalStore) {}

  /** The stored configuration, or the default one; `readable` is false when stored text did not open or read. */
  load(): OfficialDatesRead {
    if (!this.local.isReadable(KEY_OFFICIAL_DATES_CONFIG)) return { config: readOfficialDatesConfig(null).config, readable: false };
    return readOfficialDatesConfig(this.local.read(KEY_OFFICIAL_DATES_CONFIG));
  }

  /** Keeps the stored text aside; called once before the first write over an unreadable value. */
  keepUnreadable(): Promise<void> {
    return this.local.preserveUnreadable(KEY_OFFICIAL_DATES_CONFIG);
  }

  /** Seals and writes; announced on the change bus when the write lands. Resolves to whether it landed. */
  save(config: OfficialDatesConfig): Promise<boolean> {
    return this.local.write(KEY_OFFICIAL_DATES_CONFIG, encodeOfficialDatesConfig(config));
  }
}
