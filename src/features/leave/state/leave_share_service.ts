/**
 * Hands leave content to the share sheet: a leave-plan PDF with a short
 * caption, or a one-line tip for a suggested break. The texts are English
 * in both languages. The outcome is passed back for a caller that wants to
 * say "copied"; a dismissed sheet is not an error.
 */
import type { BreakDays } from '../../holidays';
import type { ShareFile, ShareOutcome, ShareSheet } from '../../../platform/share/share';

/** What the tip reads of a suggested break; dates are calendar days (00:00 UTC). */
export interface ShareableBreak extends BreakDays {
  readonly start: Date;
  readonly end: Date;
}

const MONTH_ABBR: readonly string[] = Object.freeze(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);

/** "9 Aug": the day without a leading zero and the English month, no year. */
function dayMonth(day: Date): string {
  return `${day.getUTCDate()} ${MONTH_ABBR[day.getUTCMonth()] ?? ''}`;
}

/** "<app> tip: take 3 CL around 9 Aug and get 10 days off (9 Aug to 18 Aug)." */
export function breakTipText(appName: string, s: ShareableBreak): string {
  const leave = s.clDays + s.rhDays === 0 ? 'no leave' : `${s.clDays} CL${s.rhDays >= 1 ? ` + ${s.rhDays} RH` : ''}`;
  const start = dayMonth(s.start);
  return `${appName} tip: take ${leave} around ${start} and get ${s.totalDays} days off (${start} to ${dayMonth(s.end)}).`;
}

export class ShareService {
  /** `appName`: the name users see, from the brand configuration. */
  constructor(
    private readonly sheet: ShareSheet,
    private readonly appName: string,
  ) {}

  /** Shares the plans summary PDF as the only file. */
  sharePdf(file: ShareFile): Promise<ShareOutcome> {
    return this.sheet.share({ files: [file], text: `My ${this.appName} leave plan` });
  }

  /** Shares the tip of a suggested break as text, with no file. */
  shareBreak(suggestion: ShareableBreak): Promise<ShareOutcome> {
    return this.sheet.share({ text: breakTipText(this.appName, suggestion) });
  }
}
