/**
 * The mark of a stored cell that the level in force does not have (a
 * Level 13 cell 21, saved before the level was revised to 20 cells). Unlike
 * the rest of the pay tools it follows the app language: it tells the user
 * that the pay shown is not the cell they saved. The profile editor shows
 * it too.
 */
import { L10n } from '../../../core/l10n/l10n';

export class PayCellTexts extends L10n {
  /** `stored` is the saved cell number, `used` the cell the pay is read at, `count` the level's cells. */
  cellOutside(stored: number, level: string, count: number, used: number): string {
    return this._(
      `Saved cell ${stored} is not in Level ${level}, which has ${count} ${count === 1 ? 'cell' : 'cells'} in the matrix in force: pay is read at cell ${used}.`,
      `सहेजी गई सेल ${stored} लेवल ${level} में नहीं है (लागू मैट्रिक्स में इस लेवल में ${count} सेल ${count === 1 ? 'है' : 'हैं'}): वेतन सेल ${used} पर पढ़ा गया है।`,
    );
  }
}
