/**
 * The tool catalogue with its texts: each row of `TOOL_CATALOG` with its
 * name in the user's language and, for a few, a shorter name for tight
 * places (the bottom bar). Screens and icons are looked up by id where
 * they are shown.
 */
import {
  MESSAGE_ONLY_TOOLS,
  TOOL_CATALOG,
  brandVisibleTools,
  type ToolDef,
} from '../domain/tool_catalog';
import type { ToolId } from '../../../core/feature/tool_id';
import { BrandConfig } from '../../../core/brand/brand_config';
import type { ToolsTexts } from '../l10n/l10n_tools';

type Text = (l: ToolsTexts) => string;

export interface ToolDestination extends ToolDef {
  readonly label: Text;
  /** A shorter name for the bar; absent on most tools. */
  readonly navLabel: Text | null;
}

const LABELS: Readonly<Record<ToolId, Text>> = {
  pay: (l) => l.menuPay,
  gpf: (l) => l.menuGpf,
  ppf: (l) => l.menuPpf,
  nps: (l) => l.menuNps,
  transferAllowance: (l) => l.menuTransferAllowance,
  apar: (l) => l.menuApar,
  serviceProfile: (l) => l.menuServiceProfile,
  ltc: (l) => l.menuLtc,
  retirement: (l) => l.menuRetirement,
  dopt: (l) => l.menuDoptAlerts,
  cghs: (l) => l.menuCghs,
  govtServiceToolkit: (l) => l.govtServiceToolkitTitle,
  serviceBlogs: (l) => l.menuServiceBlogs,
  zozuroz: (l) => l.menuZozuroz,
  gfrGem: (l) => l.gfrGemTitle,
  conductRules: (l) => l.conductRulesTitle,
  tasks: (l) => l.tasks,
  timely: (l) => l.timelyTitle,
  blueBook: (l) => l.blueBookTitle,
  davAvuri: (l) => l.davAvuriTitle,
  habitMaker: (l) => l.habitMakerTitle,
  meditation: (l) => l.meditationTitle,
  notes: (l) => l.menuNotes,
  journal: (l) => l.journalTitle,
  voiceNotes: (l) => l.voiceNotesTitle,
  tags: (l) => l.universalTagsTitle,
  calculator: (l) => l.menuCalculator,
  localShare: (l) => l.menuLocalShare,
  officialContacts: (l) => l.menuOfficialContacts,
  travelPlan: (l) => l.travelPlanTool,
  zud_ovir: (l) => l.zudOvirTitle,
  travelLog: (l) => l.travelLogTool,
  inventory: (l) => l.inventoryTool,
  secureVault: (l) => l.vaultTool,
  government: (l) => l.menuGovernment,
  worldTime: (l) => l.menuWorldTime,
  dateTimeCalc: (l) => l.menuDateTimeCalc,
  compass: (l) => l.menuCompass,
  compatibilityCheck: (l) => l.menuCompatibilityCheck,
  numerology: (l) => l.menuNumerology,
  tarot: (l) => l.tarotTitle,
  palmistry: (l) => l.menuPalmistry,
  thisMonth: (l) => l.menuThisMonth,
  weight: (l) => l.menuWeight,
  nearby: (l) => l.menuNearby,
  vehicleParking: (l) => l.parkingTitle,
  documentScanner: (l) => l.scannerTitle,
  pdfPack: (l) => l.pdfPackTitle,
  panchang: (l) => l.panchangTitle,
  moonTracker: (l) => l.moonTrackerTitle,
  angelNumbers: (l) => l.angelTitle,
  graphology: (l) => l.graphologyTitle,
  faceReading: (l) => l.faceTitle,
  speedTest: (l) => l.speedTestTitle,
  trustCertificate: (l) => l.trustCertificateTitle,
  feedback: (l) => l.menuFeedback,
  school: (l) => l.menuSchoolVacations,
};

/** Short names for the bar. */
const NAV_LABELS: Readonly<Record<string, Text>> = {
  govtServiceToolkit: (l) => l.navLabelToolkit,
  gfrGem: (l) => l.navLabelGfrGem,
  conductRules: (l) => l.navLabelConductRules,
  travelPlan: (l) => l.navLabelTravelPlan,
  travelLog: (l) => l.navLabelTravelLog,
  secureVault: (l) => l.navLabelVault,
  dateTimeCalc: (l) => l.navLabelDateTimeCalc,
  documentScanner: (l) => l.navLabelScanner,
  moonTracker: (l) => l.navLabelMoonTracker,
  angelNumbers: (l) => l.navLabelAngelNumbers,
  faceReading: (l) => l.navLabelFaceReading,
  speedTest: (l) => l.navLabelSpeedTest,
};

function destination(def: ToolDef): ToolDestination {
  const label = LABELS[def.id];
  return Object.freeze({ ...def, label, navLabel: NAV_LABELS[def.id] ?? null });
}

/** The 55 listed tools, in catalogue order. */
export const TOOL_DESTINATIONS: readonly ToolDestination[] = Object.freeze(TOOL_CATALOG.map(destination));

/** The two tools only a remote message opens. */
export const MESSAGE_ONLY_DESTINATIONS: readonly ToolDestination[] = Object.freeze(MESSAGE_ONLY_TOOLS.map(destination));

const BY_ID: ReadonlyMap<string, ToolDestination> = new Map(TOOL_DESTINATIONS.map((t) => [t.id, t]));

/** The listed tool with exactly this id; null for any other text (the message-only tools included). */
export function toolDestinationById(id: string): ToolDestination | null {
  return BY_ID.get(id) ?? null;
}

/** The short name when the tool has one, else its name. */
export function labelForNav(tool: ToolDestination, l: ToolsTexts): string {
  return (tool.navLabel ?? tool.label)(l);
}

/** The tools the brand of this build enables, in catalogue order. */
export function brandVisibleToolDestinations(): readonly ToolDestination[] {
  const visible = new Set(brandVisibleTools(BrandConfig.current.enabledToolIds).map((t) => t.id));
  return TOOL_DESTINATIONS.filter((t) => visible.has(t.id));
}
