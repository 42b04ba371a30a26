/**
 * The words of a tool on the tools tab and in the picker: its section's
 * names, its search terms, its picker line and its card's summary line.
 */
import type { ToolId } from '../../../core/feature/tool_id';
import { toolSearchTerms, type ToolSection, type ToolSummary } from '../../tools/domain/index';
import type { HomeToolsTexts } from '../l10n/l10n_home_tools';
import { labelForNav, type ToolDestination } from '../../tools';

type Text = (l: HomeToolsTexts) => string;

const SECTION_LABELS: Readonly<Record<ToolSection, readonly [full: Text, compact: Text]>> = {
  moneyPay: [(l) => l.secMoneyPay, (l) => l.secMoneyPayCompact],
  service: [(l) => l.secService, (l) => l.secServiceCompact],
  planTrack: [(l) => l.secPlanTrack, (l) => l.secPlanTrackCompact],
  help: [(l) => l.secHelp, (l) => l.secHelpCompact],
};

export function sectionLabel(section: ToolSection, l: HomeToolsTexts): string {
  return SECTION_LABELS[section][0](l);
}

/** The short section name of the card's pill. */
export function sectionCompactLabel(section: ToolSection, l: HomeToolsTexts): string {
  return SECTION_LABELS[section][1](l);
}

/** The id, the label, the short name (or the label again), the section's label, then the keywords. */
export function searchTermsOf(tool: ToolDestination, l: HomeToolsTexts): readonly string[] {
  return toolSearchTerms(tool, { label: tool.label(l), navLabel: tool.navLabel?.(l) ?? null, sectionLabel: sectionLabel(tool.section, l) });
}

export { labelForNav };

/**
 * Each tool's fixed line. The picker shows it under the name; the card
 * shows it where it has no live line (the card's speed test uses the
 * screen's subtitle instead). Tools without one show their name.
 */
const FIXED_LINES: Readonly<Partial<Record<ToolId, Text>>> = {
  pay: (l) => l.payCardStatic,
  gpf: (l) => l.gpfCardStatic,
  ppf: (l) => l.ppfCardStatic,
  nps: (l) => l.npsCardStatic,
  transferAllowance: (l) => l.transferAllowanceCardStatic,
  apar: (l) => l.aparCardStatic,
  serviceProfile: (l) => l.serviceProfileCardStatic,
  ltc: (l) => l.ltcCardStatic,
  retirement: (l) => l.retireCardStatic,
  dopt: (l) => l.doptCardStatic,
  cghs: (l) => l.cghsCardStatic,
  govtServiceToolkit: (l) => l.govtServiceToolkitCardStatic,
  serviceBlogs: (l) => l.serviceBlogCardStatic,
  gfrGem: (l) => l.gfrGemCardStatic,
  conductRules: (l) => l.conductRulesCardStatic,
  tasks: (l) => l.tasksCardStatic,
  timely: (l) => l.timelyCardStatic,
  davAvuri: (l) => l.davAvuriCardStatic,
  habitMaker: (l) => l.habitMakerCardStatic,
  meditation: (l) => l.meditationCardStatic,
  notes: (l) => l.notesCardStatic,
  voiceNotes: (l) => l.voiceNotesCardStatic,
  journal: (l) => l.journalCardStatic,
  tags: (l) => l.tagsCardStatic,
  calculator: (l) => l.calculatorCardStatic,
  localShare: (l) => l.localShareCardStatic,
  officialContacts: (l) => l.officialContactsCardStatic,
  travelPlan: (l) => l.travelPlanToolSub,
  travelLog: (l) => l.travelLogToolSub,
  inventory: (l) => l.inventoryToolSub,
  secureVault: (l) => l.vaultToolSub,
  government: (l) => l.governmentDaysCardStatic,
  worldTime: (l) => l.worldTimeCardStatic,
  dateTimeCalc: (l) => l.dateTimeCalcCardStatic,
  compass: (l) => l.compassCardStatic,
  compatibilityCheck: (l) => l.compatibilityCheckCardStatic,
  numerology: (l) => l.numerologyCardStatic,
  tarot: (l) => l.tarotCardStatic,
  palmistry: (l) => l.palmistryCardStatic,
  thisMonth: (l) => l.thisMonthCardStatic,
  weight: (l) => l.weightCardStatic,
  nearby: (l) => l.nearbyCardStatic,
  vehicleParking: (l) => l.vehicleParkingCardStatic,
  documentScanner: (l) => l.documentScannerCardStatic,
  pdfPack: (l) => l.pdfPackCardStatic,
  panchang: (l) => l.panchangSubtitle,
  moonTracker: (l) => l.moonTrackerSubtitle,
  angelNumbers: (l) => l.angelSubtitle,
  graphology: (l) => l.graphologySubtitle,
  faceReading: (l) => l.faceSubtitle,
  speedTest: (l) => l.speedTestCardStatic,
  trustCertificate: (l) => l.trustCertificateCardStatic,
  school: (l) => l.schoolCardStatic,
  feedback: (l) => l.feedbackCardStatic,
};

/** The line under a tool's name in the picker, searched with its terms. */
export function pickerSubtitle(tool: ToolDestination, l: HomeToolsTexts): string {
  return (FIXED_LINES[tool.id] ?? tool.label)(l);
}

/** The card's fixed line: the picker's, except the speed test, whose card shows its screen's subtitle. */
function cardFixedLine(tool: ToolDestination, l: HomeToolsTexts): string {
  return tool.id === 'speedTest' ? l.speedTestSubtitle : pickerSubtitle(tool, l);
}

/** The words of a card's summary line. */
export function summaryText(tool: ToolDestination, summary: ToolSummary, l: HomeToolsTexts): string {
  switch (summary.kind) {
    case 'label':
      return tool.label(l);
    case 'static':
      return cardFixedLine(tool, l);
    case 'payNet':
      return l.payCardNet(summary.amountText);
    case 'aparDue':
      return l.aparCardDue(l.cardDate(summary.day));
    case 'serviceRecords':
      return l.serviceProfileCardCount(summary.count);
    case 'ltcBlock':
      return l.ltcCardBlock(summary.blockText);
    case 'retirementYears':
      return l.retireCardYears(summary.years);
    case 'stepsToday':
      return l.activityCardToday(summary.stepsText);
    case 'digestCount':
      return l.thisMonthCardCount(summary.count);
    case 'weightLatest':
      return l.weightCardLatest(summary.weightText);
  }
}
