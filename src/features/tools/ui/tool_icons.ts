/**
 * The tools' icons: the Material Symbols glyph (weight 500) of each
 * catalogue row, plus the bar's less common ones. Loaded on its own chunk:
 * the first page shows at most a few of them, and together they weigh more
 * than the rest of the bar.
 *
 * Each glyph is the package's SVG file as text, turned into the
 * "data:image/svg+xml;utf8," source `IonIcon` reads without a fetch, so an
 * icon draws in the text colour like every other icon. A row styled
 * "outlined" takes the outlined glyph, an unstyled row the filled one, and
 * "rounded" the rounded filled one. Five glyphs of the older Material set
 * go by other names among the Symbols: mic_none is "mic", onetwothree
 * "123", maps_home_work "home_work", send_to_mobile "mobile_arrow_right",
 * and face_retouching_natural, which the Symbols dropped, is "face".
 */
import { extensionPuzzleOutline, hourglass, hourglassOutline } from 'ionicons/icons';
import type { ToolId } from '../../../core/feature/tool_id';
import paymentsOutlined from '@material-symbols/svg-500/outlined/payments.svg?raw';
import accountBalanceWalletOutlined from '@material-symbols/svg-500/outlined/account_balance_wallet.svg?raw';
import accountBalanceOutlined from '@material-symbols/svg-500/outlined/account_balance.svg?raw';
import trendingUpFilled from '@material-symbols/svg-500/outlined/trending_up-fill.svg?raw';
import homeWorkOutlined from '@material-symbols/svg-500/outlined/home_work.svg?raw';
import factCheckOutlined from '@material-symbols/svg-500/outlined/fact_check.svg?raw';
import badgeOutlined from '@material-symbols/svg-500/outlined/badge.svg?raw';
import flightTakeoffFilled from '@material-symbols/svg-500/outlined/flight_takeoff-fill.svg?raw';
import eventAvailableOutlined from '@material-symbols/svg-500/outlined/event_available.svg?raw';
import campaignOutlined from '@material-symbols/svg-500/outlined/campaign.svg?raw';
import medicalServicesOutlined from '@material-symbols/svg-500/outlined/medical_services.svg?raw';
import ruleFolderOutlined from '@material-symbols/svg-500/outlined/rule_folder.svg?raw';
import articleOutlined from '@material-symbols/svg-500/outlined/article.svg?raw';
import styleOutlined from '@material-symbols/svg-500/outlined/style.svg?raw';
import receiptLongOutlined from '@material-symbols/svg-500/outlined/receipt_long.svg?raw';
import gavelOutlined from '@material-symbols/svg-500/outlined/gavel.svg?raw';
import checklistRounded from '@material-symbols/svg-500/rounded/checklist-fill.svg?raw';
import timelapseRounded from '@material-symbols/svg-500/rounded/timelapse-fill.svg?raw';
import menuBookRounded from '@material-symbols/svg-500/rounded/menu_book-fill.svg?raw';
import directionsWalkRounded from '@material-symbols/svg-500/rounded/directions_walk-fill.svg?raw';
import repeatRounded from '@material-symbols/svg-500/rounded/repeat-fill.svg?raw';
import spaOutlined from '@material-symbols/svg-500/outlined/spa.svg?raw';
import editNoteOutlined from '@material-symbols/svg-500/outlined/edit_note.svg?raw';
import menuBookOutlined from '@material-symbols/svg-500/outlined/menu_book.svg?raw';
import micOutlined from '@material-symbols/svg-500/outlined/mic.svg?raw';
import sellOutlined from '@material-symbols/svg-500/outlined/sell.svg?raw';
import calculateOutlined from '@material-symbols/svg-500/outlined/calculate.svg?raw';
import mobileArrowRightOutlined from '@material-symbols/svg-500/outlined/mobile_arrow_right.svg?raw';
import contactsOutlined from '@material-symbols/svg-500/outlined/contacts.svg?raw';
import luggageOutlined from '@material-symbols/svg-500/outlined/luggage.svg?raw';
import exploreOutlined from '@material-symbols/svg-500/outlined/explore.svg?raw';
import routeOutlined from '@material-symbols/svg-500/outlined/route.svg?raw';
import inventory2Outlined from '@material-symbols/svg-500/outlined/inventory_2.svg?raw';
import lockOutlined from '@material-symbols/svg-500/outlined/lock.svg?raw';
import assuredWorkloadOutlined from '@material-symbols/svg-500/outlined/assured_workload.svg?raw';
import publicOutlined from '@material-symbols/svg-500/outlined/public.svg?raw';
import moreTimeOutlined from '@material-symbols/svg-500/outlined/more_time.svg?raw';
import accountTreeOutlined from '@material-symbols/svg-500/outlined/account_tree.svg?raw';
import n123Filled from '@material-symbols/svg-500/outlined/123-fill.svg?raw';
import panToolAltOutlined from '@material-symbols/svg-500/outlined/pan_tool_alt.svg?raw';
import calendarMonthOutlined from '@material-symbols/svg-500/outlined/calendar_month.svg?raw';
import monitorWeightOutlined from '@material-symbols/svg-500/outlined/monitor_weight.svg?raw';
import travelExploreFilled from '@material-symbols/svg-500/outlined/travel_explore-fill.svg?raw';
import localParkingOutlined from '@material-symbols/svg-500/outlined/local_parking.svg?raw';
import documentScannerOutlined from '@material-symbols/svg-500/outlined/document_scanner.svg?raw';
import compressOutlined from '@material-symbols/svg-500/outlined/compress.svg?raw';
import templeHinduOutlined from '@material-symbols/svg-500/outlined/temple_hindu.svg?raw';
import darkModeOutlined from '@material-symbols/svg-500/outlined/dark_mode.svg?raw';
import looks3Outlined from '@material-symbols/svg-500/outlined/looks_3.svg?raw';
import drawOutlined from '@material-symbols/svg-500/outlined/draw.svg?raw';
import faceFilled from '@material-symbols/svg-500/outlined/face-fill.svg?raw';
import speedOutlined from '@material-symbols/svg-500/outlined/speed.svg?raw';
import verifiedUserOutlined from '@material-symbols/svg-500/outlined/verified_user.svg?raw';
import feedbackOutlined from '@material-symbols/svg-500/outlined/feedback.svg?raw';
import familyRestroomFilled from '@material-symbols/svg-500/outlined/family_restroom-fill.svg?raw';

/**
 * The icon source of one glyph's SVG text. Marked free of side effects so
 * the bundler leaves this module off the first page, which re-exports it
 * through the feature's index but never reads it.
 */
/*#__NO_SIDE_EFFECTS__*/
function iconSource(svg: string): string {
  return `data:image/svg+xml;utf8,${svg.trim()}`;
}

/** Each tool's icon by id, as an icon source for `IonIcon`. */
export const TOOL_ICONS: Readonly<Record<ToolId, string>> = {
  pay: iconSource(paymentsOutlined),
  gpf: iconSource(accountBalanceWalletOutlined),
  ppf: iconSource(accountBalanceOutlined),
  nps: iconSource(trendingUpFilled),
  transferAllowance: iconSource(homeWorkOutlined),
  apar: iconSource(factCheckOutlined),
  serviceProfile: iconSource(badgeOutlined),
  ltc: iconSource(flightTakeoffFilled),
  retirement: iconSource(eventAvailableOutlined),
  dopt: iconSource(campaignOutlined),
  cghs: iconSource(medicalServicesOutlined),
  govtServiceToolkit: iconSource(ruleFolderOutlined),
  serviceBlogs: iconSource(articleOutlined),
  zozuroz: iconSource(styleOutlined),
  gfrGem: iconSource(receiptLongOutlined),
  conductRules: iconSource(gavelOutlined),
  tasks: iconSource(checklistRounded),
  timely: iconSource(timelapseRounded),
  blueBook: iconSource(menuBookRounded),
  davAvuri: iconSource(directionsWalkRounded),
  habitMaker: iconSource(repeatRounded),
  meditation: iconSource(spaOutlined),
  notes: iconSource(editNoteOutlined),
  journal: iconSource(menuBookOutlined),
  voiceNotes: iconSource(micOutlined),
  tags: iconSource(sellOutlined),
  calculator: iconSource(calculateOutlined),
  localShare: iconSource(mobileArrowRightOutlined),
  officialContacts: iconSource(contactsOutlined),
  travelPlan: iconSource(luggageOutlined),
  zud_ovir: iconSource(exploreOutlined),
  travelLog: iconSource(routeOutlined),
  inventory: iconSource(inventory2Outlined),
  secureVault: iconSource(lockOutlined),
  government: iconSource(assuredWorkloadOutlined),
  worldTime: iconSource(publicOutlined),
  dateTimeCalc: iconSource(moreTimeOutlined),
  compass: iconSource(exploreOutlined),
  compatibilityCheck: iconSource(accountTreeOutlined),
  numerology: iconSource(n123Filled),
  tarot: iconSource(styleOutlined),
  palmistry: iconSource(panToolAltOutlined),
  thisMonth: iconSource(calendarMonthOutlined),
  weight: iconSource(monitorWeightOutlined),
  nearby: iconSource(travelExploreFilled),
  vehicleParking: iconSource(localParkingOutlined),
  documentScanner: iconSource(documentScannerOutlined),
  pdfPack: iconSource(compressOutlined),
  panchang: iconSource(templeHinduOutlined),
  moonTracker: iconSource(darkModeOutlined),
  angelNumbers: iconSource(looks3Outlined),
  graphology: iconSource(drawOutlined),
  faceReading: iconSource(faceFilled),
  speedTest: iconSource(speedOutlined),
  trustCertificate: iconSource(verifiedUserOutlined),
  feedback: iconSource(feedbackOutlined),
  school: iconSource(familyRestroomFilled),
};

/** The countdown destination's pair (the tab is hidden until the user shows it). */
export const COUNTDOWN_ICONS = { idle: hourglassOutline, selected: hourglass } as const;

/** The puzzle piece of an id that names no tool. */
export const UNKNOWN_TOOL_ICON: string = extensionPuzzleOutline;
