import type { SheetOptions } from '../../../core/ui/sheet_presenter';

/** How a day's sheet is presented: it opens at 60 % of the screen and a drag raises it to 92 %. */
export const DAY_SHEET_OPTIONS: SheetOptions = { maxHeight: 0.92, openHeight: 0.6, cssClass: 'vl-day-sheet-modal' };
