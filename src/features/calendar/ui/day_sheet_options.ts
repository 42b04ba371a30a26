import type { SheetOptions } from '../../../core/ui/sheets/sheet_presenter';

/**
 * How a day's sheet is presented: it opens at 60 % of the screen and a
 * drag raises it to 92 %. Its list scrolls at either height, so every
 * section stays in reach (a keyboard's focus too) without the drag.
 */
export const DAY_SHEET_OPTIONS: SheetOptions = { maxHeight: 0.92, openHeight: 0.6, cssClass: 'vl-day-sheet-modal', fixedFooter: true };
