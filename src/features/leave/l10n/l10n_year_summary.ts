/**
 * The texts of the year leave and travel summary. Each member gives the
 * Hindi form when the app language is Hindi, else the English one, as
 * written: no brand placeholders are filled. "LTC", "Voice notes" and
 * "Committed" are the same in both languages.
 */
import { roundTo } from '../../../core/domain/numbers';
import { pick, plural, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

/** A day count: whole values plainly ("3", never "3.0"), others with one decimal ("2.5"), halves away from zero. */
export function fmtNum(value: number): string {
  return Number.isInteger(value) ? String(value) : roundTo(value, 1).toFixed(1);
}

export class YearSummaryCopy extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['title', 'bridgesUsed', 'officialTravel', 'travelVoiceNotes', 'heroSubtitle', 'travelSummarySubtitle', 'travelFootprintSubtitle', 'bridgeBody', 'noLeave', 'noTravelPlans', 'noTravelLogs', 'noVoiceNotes', 'noOfficialTravel', 'marks', 'routePoints'] satisfies KeptEnglish<YearSummaryCopy>;

  // Page

  get title(): string {
    return pick(this, 'Year leave & travel summary', 'वार्षिक छुट्टी और यात्रा सारांश');
  }

  heroEyebrow(year: number): string {
    return pick(this, `Calendar year ${year}`, `कैलेंडर वर्ष ${year}`);
  }

  /** The back button's label. */
  get back(): string {
    return pick(this, 'Back', 'वापस');
  }

  get previousYear(): string {
    return pick(this, 'Previous year', 'पिछला वर्ष');
  }

  get nextYear(): string {
    return pick(this, 'Next year', 'अगला वर्ष');
  }

  heroTitle(travelDays: number, leaveDays: number): string {
    return pick(this, `${fmtNum(leaveDays)} leave days, ${travelDays} travel days`, `${fmtNum(leaveDays)} छुट्टी दिन, ${travelDays} यात्रा दिन`);
  }

  heroSubtitle(plans: number, logs: number, notes: number): string {
    return pick(this, 
      `${plans} plans · ${logs} logs · ${notes} voice notes linked to travel`,
      `${plans} योजनाएँ · ${logs} लॉग · ${notes} यात्रा voice notes`,
    );
  }

  get leaveDays(): string {
    return pick(this, 'Leave days', 'छुट्टी दिन');
  }

  get ltcDays(): string {
    return pick(this, 'LTC days', 'LTC दिन');
  }

  get bridgeExtraDays(): string {
    return pick(this, 'Bridge extra days', 'ब्रिज अतिरिक्त दिन');
  }

  get travelSummary(): string {
    return pick(this, 'Travel summary', 'यात्रा सारांश');
  }

  travelSummarySubtitle(year: number): string {
    return pick(this, 
      `Plans, logs, voice notes, LTC and official travel in ${year}.`,
      `${year} की योजनाएँ, लॉग, voice notes, LTC और official यात्रा।`,
    );
  }

  travelFootprint(days: number): string {
    return pick(this, `${days} travel days on record`, `${days} यात्रा दिन रिकॉर्ड में`);
  }

  travelFootprintSubtitle(plans: number, logs: number, notes: number): string {
    return pick(this, 
      `${plans} plans, ${logs} logs and ${notes} travel voice notes contribute to this view.`,
      `${plans} योजनाएँ, ${logs} लॉग और ${notes} यात्रा voice notes इस view में हैं।`,
    );
  }

  get travelDays(): string {
    return pick(this, 'Travel days', 'यात्रा दिन');
  }

  /** The same in both languages. */
  get voiceNotes(): string {
    return 'Voice notes';
  }

  /** The same in both languages. */
  get ltc(): string {
    return 'LTC';
  }

  get leaveByType(): string {
    return pick(this, 'Leave by type', 'छुट्टी प्रकार अनुसार');
  }

  get bridgesUsed(): string {
    return pick(this, 'Holiday bridges used', 'Holiday bridge उपयोग');
  }

  bridgeBody(bridges: number, days: number): string {
    return pick(this, 
      `${bridges} bridge${plural(bridges, '', 's')} used, making ${days} extra day${plural(days, '', 's')} available from weekends/holidays inside leave ranges.`,
      `${bridges} bridge उपयोग हुए, जिससे leave ranges के अंदर weekends/holidays से ${days} अतिरिक्त दिन मिले।`,
    );
  }

  get officialTravel(): string {
    return pick(this, 'Official travel', 'Official यात्रा');
  }

  // Record sections

  get leaveRecords(): string {
    return pick(this, 'Leave records', 'छुट्टी रिकॉर्ड');
  }

  noLeave(year: number): string {
    return pick(this, `No committed or approved leave recorded for ${year}.`, `${year} के लिए कोई committed या approved छुट्टी दर्ज नहीं है।`);
  }

  get approved(): string {
    return pick(this, 'Approved', 'स्वीकृत');
  }

  /** The same in both languages. */
  get committed(): string {
    return 'Committed';
  }

  /**
   * Under a leave record: its status word and the days of each account,
   * the same in both languages. `hpl`: the plan's HPL debit.
   */
  leavePlanSubtitle(status: string, cl: number, rh: number, el: number, hpl: number): string {
    return `${status} · CL ${cl}, RH ${rh}, EL ${el}, HPL ${hpl}`;
  }

  /** A leave record that came from the ledger rather than a plan. */
  get recordedInLedger(): string {
    return pick(this, 'Recorded in the ledger', 'लेजर में दर्ज');
  }

  /** Under a ledger spell: where it was recorded, its account and its days ("Recorded in the ledger · CL 3"). */
  leaveSpellSubtitle(code: string, days: string): string {
    return `${this.recordedInLedger} · ${code} ${days}`;
  }

  get travelPlans(): string {
    return pick(this, 'Travel plans', 'यात्रा योजनाएँ');
  }

  noTravelPlans(year: number): string {
    return pick(this, `No Travel Plan recorded for ${year}.`, `${year} के लिए कोई Travel Plan दर्ज नहीं है।`);
  }

  /** A plan's attachments: "3 tickets", "1 ticket". */
  ticketsShort(n: number): string {
    return pick(this, `${n} ticket${plural(n, '', 's')}`, `${n} टिकट`);
  }

  /** A plan without a title or destination. */
  get travelPlan(): string {
    return pick(this, 'Travel Plan', 'यात्रा योजना');
  }

  get dateNotSet(): string {
    return pick(this, 'Date not set', 'तारीख सेट नहीं');
  }

  get destinationNotSet(): string {
    return pick(this, 'Destination not set', 'गंतव्य सेट नहीं');
  }

  get travelLogs(): string {
    return pick(this, 'Travel logs', 'यात्रा लॉग');
  }

  noTravelLogs(year: number): string {
    return pick(this, `No Travel Log journey recorded for ${year}.`, `${year} के लिए कोई Travel Log यात्रा दर्ज नहीं है।`);
  }

  /** A leg without a title. */
  get travelLog(): string {
    return pick(this, 'Travel Log', 'यात्रा लॉग');
  }

  travelLogType(type: 'road' | 'flight' | 'train' | 'car'): string {
    switch (type) {
      case 'road':
        return pick(this, 'Road', 'सड़क');
      case 'flight':
        return pick(this, 'Flight', 'फ्लाइट');
      case 'train':
        return pick(this, 'Train', 'ट्रेन');
      case 'car':
        return pick(this, 'Car', 'कार');
    }
  }

  travelLogSource(source: 'tracked' | 'manual'): string {
    return source === 'tracked' ? pick(this, 'Live GPS', 'लाइव GPS') : pick(this, 'Manual diary', 'डायरी');
  }

  marks(n: number): string {
    return pick(this, `${n} mark${plural(n, '', 's')}`, `${n} marks`);
  }

  routePoints(n: number): string {
    return pick(this, `${n} route point${plural(n, '', 's')}`, `${n} route points`);
  }

  /** The travel plan a leg or a voice note belongs to. */
  linkedPlan(name: string): string {
    return pick(this, `Linked: ${name}`, `जुड़ा: ${name}`);
  }

  get travelVoiceNotes(): string {
    return pick(this, 'Travel voice notes', 'यात्रा voice notes');
  }

  noVoiceNotes(year: number): string {
    return pick(this, `No travel-linked voice note recorded for ${year}.`, `${year} के लिए कोई travel-linked voice note दर्ज नहीं है।`);
  }

  /** A voice note without a title; the same in both languages. */
  get voiceNote(): string {
    return 'Voice Note';
  }

  noOfficialTravel(year: number): string {
    return pick(this, `No official travel recorded for ${year}.`, `${year} के लिए कोई official यात्रा दर्ज नहीं है।`);
  }

  /** An official journey's status; "Draft" is the same in both languages. */
  statusLabel(status: 'draft' | 'approved' | 'travelling' | 'completed' | 'cancelled'): string {
    switch (status) {
      case 'draft':
        return 'Draft';
      case 'approved':
        return pick(this, 'Approved', 'स्वीकृत');
      case 'travelling':
        return pick(this, 'Travelling', 'यात्रा में');
      case 'completed':
        return pick(this, 'Completed', 'पूर्ण');
      case 'cancelled':
        return pick(this, 'Cancelled', 'रद्द');
    }
  }

  /** An LTC journey's title by its kind, English in both languages. */
  ltcKindTitle(kind: 'homeTown' | 'allIndia'): string {
    return kind === 'allIndia' ? 'All India LTC' : 'Home Town LTC';
  }

  noLtc(year: number): string {
    return pick(this, `No LTC journey recorded for ${year}.`, `${year} के लिए कोई LTC यात्रा दर्ज नहीं है।`);
  }
}
