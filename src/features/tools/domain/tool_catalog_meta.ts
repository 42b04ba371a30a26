/**
 * What only the tools tab shows of a tool: its Material glyph and its
 * search keywords. Kept apart from the catalogue's ids, sections and
 * colours, which the first page needs, so they load with the tools tab.
 */
import type { ToolId } from '../../../core/feature/tool_id';
import type { ToolDef } from './tool_catalog';

/** How a Material icon is drawn; a row that names no style uses the filled glyph. */
export type MaterialIconStyle = 'filled' | 'outlined' | 'rounded';

/** A glyph of the Material icon set, by its icon name ("account_balance_wallet") and style. */
export interface MaterialIcon {
  readonly name: string;
  readonly style: MaterialIconStyle;
}

const ICONS: Readonly<Record<ToolId, readonly [name: string, style: MaterialIconStyle]>> = {
  pay: ['payments', 'outlined'],
  gpf: ['account_balance_wallet', 'outlined'],
  ppf: ['account_balance', 'outlined'],
  nps: ['trending_up', 'filled'],
  transferAllowance: ['maps_home_work', 'outlined'],
  apar: ['fact_check', 'outlined'],
  serviceProfile: ['badge', 'outlined'],
  ltc: ['flight_takeoff', 'filled'],
  retirement: ['event_available', 'outlined'],
  dopt: ['campaign', 'outlined'],
  cghs: ['medical_services', 'outlined'],
  govtServiceToolkit: ['rule_folder', 'outlined'],
  serviceBlogs: ['article', 'outlined'],
  zozuroz: ['style', 'outlined'],
  gfrGem: ['receipt_long', 'outlined'],
  conductRules: ['gavel', 'outlined'],
  tasks: ['checklist', 'rounded'],
  timely: ['timelapse', 'rounded'],
  blueBook: ['menu_book', 'rounded'],
  davAvuri: ['directions_walk', 'rounded'],
  habitMaker: ['repeat', 'rounded'],
  meditation: ['spa', 'outlined'],
  notes: ['edit_note', 'outlined'],
  journal: ['menu_book', 'outlined'],
  voiceNotes: ['mic_none', 'outlined'],
  tags: ['sell', 'outlined'],
  calculator: ['calculate', 'outlined'],
  localShare: ['send_to_mobile', 'outlined'],
  officialContacts: ['contacts', 'outlined'],
  travelPlan: ['luggage', 'outlined'],
  zud_ovir: ['explore', 'outlined'],
  travelLog: ['route', 'outlined'],
  inventory: ['inventory_2', 'outlined'],
  secureVault: ['lock', 'outlined'],
  government: ['assured_workload', 'outlined'],
  worldTime: ['public', 'outlined'],
  dateTimeCalc: ['more_time', 'outlined'],
  compass: ['explore', 'outlined'],
  compatibilityCheck: ['account_tree', 'outlined'],
  numerology: ['onetwothree', 'filled'],
  tarot: ['style', 'outlined'],
  palmistry: ['pan_tool_alt', 'outlined'],
  thisMonth: ['calendar_month', 'outlined'],
  weight: ['monitor_weight', 'outlined'],
  nearby: ['travel_explore', 'filled'],
  vehicleParking: ['local_parking', 'outlined'],
  documentScanner: ['document_scanner', 'outlined'],
  pdfPack: ['compress', 'outlined'],
  panchang: ['temple_hindu', 'outlined'],
  moonTracker: ['dark_mode', 'outlined'],
  angelNumbers: ['looks_3', 'outlined'],
  graphology: ['draw', 'outlined'],
  faceReading: ['face_retouching_natural', 'filled'],
  speedTest: ['speed', 'outlined'],
  trustCertificate: ['verified_user', 'outlined'],
  feedback: ['feedback', 'outlined'],
  school: ['family_restroom', 'filled'],
};

/** The tool's glyph. */
export function toolMaterialIcon(id: ToolId): MaterialIcon {
  const [name, style] = ICONS[id];
  return { name, style };
}

/** Search terms of the tools that have any; the message-only tools have none. */
const KEYWORDS: Readonly<Partial<Record<ToolId, readonly string[]>>> = {
  pay: ['salary', 'pay calculator', 'allowance', 'deduction'],
  gpf: ['provident fund', 'gpf advance', 'subscription'],
  ppf: ['public provident fund', 'ppf calculator'],
  nps: ['pension', 'retirement corpus', 'pran'],
  transferAllowance: ['hra', 'transfer ta', 'ta da', 'joining transfer'],
  apar: ['performance appraisal', 'annual report', 'apar deadline'],
  serviceProfile: ['service book', 'service record', 'posting profile', 'promotion register', 'employee profile'],
  ltc: ['leave travel concession', 'travel concession', 'ltc claim'],
  retirement: ['pension', 'gratuity', 'commutation', 'superannuation'],
  dopt: ['office memorandum', 'om', 'circular', 'orders'],
  cghs: ['health scheme', 'medical card', 'dispensary', 'wellness centre'],
  govtServiceToolkit: [
    'service matter', 'service matters', 'service toolkit', 'government service', 'office toolkit', 'service rules',
    'forms', 'checklist',
  ],
  serviceBlogs: ['guide', 'explainer', 'how to', 'service guide'],
  zozuroz: ['office politics', 'gossip', 'power', 'bureaucracy', 'survival cards'],
  gfrGem: ['gfr', 'gem', 'procurement', 'purchase rules'],
  conductRules: ['ccs rules', 'conduct', 'discipline', 'misconduct'],
  tasks: ['todo', 'to do', 'reminder', 'project task'],
  timely: ['advance', 'maid attendance', 'promise ledger', 'vendor ledger', 'staff ledger', 'salary adjustment'],
  blueBook: ['confidential diary', 'personnel observation', 'staff notes', 'blue book'],
  habitMaker: ['routine', 'streak', 'repeat habit'],
  notes: ['note', 'memo', 'quick note'],
  voiceNotes: ['audio memo', 'recording', 'voice memo', 'dictation'],
  localShare: ['phone share', 'nearby share', 'nearby transfer', 'direct transfer'],
  officialContacts: ['office contacts', 'phonebook', 'officer directory'],
  travelPlan: ['trip', 'journey', 'travel schedule'],
  zud_ovir: ['short break', 'bridge', 'weekend trip', 'getaway'],
  travelLog: ['journey log', 'trip diary', 'route tracking'],
  secureVault: ['vault', 'password', 'protected document'],
  government: [
    'minister', 'ministry', 'ministries', 'directory', 'government days', 'govt directory', 'central government',
  ],
  numerology: ['numbers', 'mobile number', 'dob number'],
  documentScanner: ['scan document', 'ocr', 'paper scan', 'receipt scan'],
  pdfPack: [
    'image resize', 'file resize', 'file compressor', 'file compression', 'compress pdf', 'pdf resize', 'target size',
  ],
};

/** Extra search terms, lower-case English, the same in both languages; empty for most tools. */
export function toolKeywords(id: ToolId): readonly string[] {
  return KEYWORDS[id] ?? [];
}

/** A tool's texts in the current language, as the search terms use them. */
export interface ToolSearchTexts {
  readonly label: string;
  /** The short name for tight places; null when the tool has none. */
  readonly navLabel: string | null;
  /** The full label of the tool's section. */
  readonly sectionLabel: string;
}

/**
 * What a search may match a tool by, in this order: the id, the label,
 * the short name (the label again when there is none), the section's
 * label, then the keywords. Callers do their own matching.
 */
export function toolSearchTerms(tool: ToolDef, texts: ToolSearchTexts): readonly string[] {
  return [tool.id, texts.label, texts.navLabel ?? texts.label, texts.sectionLabel, ...toolKeywords(tool.id)];
}
