/**
 * The message of the shared title limit (`core/domain/title_limit.ts`), for
 * every editor of a record with a title. A group of its own, loaded with the
 * editors, not with the first page.
 */
import { L10n } from './l10n';
import { TITLE_MAX_CHARS } from '../domain/title_limit';

export class TitleLimitTexts extends L10n {
  /** `length` is the title's length as the rule counts it. */
  titleTooLong(length: number): string {
    return this._(
      `The title is too long: ${length} characters. Keep it to ${TITLE_MAX_CHARS} or fewer; longer text can go in the notes.`,
      `शीर्षक बहुत लंबा है: ${length} अक्षर। इसे ${TITLE_MAX_CHARS} या उससे कम अक्षरों का रखें; लंबी बात नोट में लिखी जा सकती है।`,
    );
  }
}
