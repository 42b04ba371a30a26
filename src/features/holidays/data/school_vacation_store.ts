/**
 * The school breaks on the store. Sealed at rest; a value that does not
 * open or read is kept aside under "school_vacations_json.unreadable"
 * before the first write over it, and reads as no breaks meanwhile.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { encodeSchoolVacations, readSchoolVacations, type SchoolVacation } from '../domain/school_vacation';
import { KEY_SCHOOL_VACATIONS } from './holiday_keys';

export interface SchoolVacationsRead {
  /** Sorted by start, earliest first. */
  readonly vacations: readonly SchoolVacation[];
  readonly readable: boolean;
}

export class SchoolVacationStore {
  private constructor(readonly local: LocalStore) {}

  /**
   * The store over the app's `LocalStore`, once its values can be read
   * (after the first screen; at once after that): the holder reads the
   * list when this resolves. Not once every value is open, which after the
   * start would open again every long list let go since.
   */
  static open(local: LocalStore): Promise<SchoolVacationStore> {
    return local.whenReadable().then(() => new SchoolVacationStore(local));
  }

  load(): SchoolVacationsRead {
    if (!this.local.isReadable(KEY_SCHOOL_VACATIONS)) return { vacations: [], readable: false };
    return readSchoolVacations(this.local.read(KEY_SCHOOL_VACATIONS));
  }

  keepUnreadable(): Promise<void> {
    return this.local.preserveUnreadable(KEY_SCHOOL_VACATIONS);
  }

  /** Seals and writes the whole list; announced when the write lands. */
  save(list: readonly SchoolVacation[]): Promise<boolean> {
    return this.local.write(KEY_SCHOOL_VACATIONS, encodeSchoolVacations(list));
  }

  /** Calls `listener` when a restore, merge or clear replaced the stored breaks; returns the unsubscribe. */
  onReplaced(listener: () => void): () => void {
    return this.local.onKeysReplaced((keys) => {
      if (keys.has(KEY_SCHOOL_VACATIONS.name)) listener();
    });
  }
}
