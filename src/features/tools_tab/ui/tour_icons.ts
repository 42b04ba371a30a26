/**
 * The tour's hero glyphs: Material Symbols, rounded and filled, as icon
 * sources for `IonIcon`. "auto_awesome" is "star_shine" among the Symbols.
 */
import eventAvailable from '@material-symbols/svg-500/rounded/event_available-fill.svg?raw';
import calendarMonth from '@material-symbols/svg-500/rounded/calendar_month-fill.svg?raw';
import route from '@material-symbols/svg-500/rounded/route-fill.svg?raw';
import accountBalanceWallet from '@material-symbols/svg-500/rounded/account_balance_wallet-fill.svg?raw';
import badge from '@material-symbols/svg-500/rounded/badge-fill.svg?raw';
import luggage from '@material-symbols/svg-500/rounded/luggage-fill.svg?raw';
import calculate from '@material-symbols/svg-500/rounded/calculate-fill.svg?raw';
import security from '@material-symbols/svg-500/rounded/security-fill.svg?raw';
import favorite from '@material-symbols/svg-500/rounded/favorite-fill.svg?raw';
import familyRestroom from '@material-symbols/svg-500/rounded/family_restroom-fill.svg?raw';
import starShine from '@material-symbols/svg-500/rounded/star_shine-fill.svg?raw';
import tune from '@material-symbols/svg-500/rounded/tune-fill.svg?raw';
import slideshow from '@material-symbols/svg-500/rounded/slideshow-fill.svg?raw';
import altRoute from '@material-symbols/svg-500/rounded/alt_route-fill.svg?raw';
import hourglassBottom from '@material-symbols/svg-500/rounded/hourglass_bottom-fill.svg?raw';
import currencyRupee from '@material-symbols/svg-500/rounded/currency_rupee-fill.svg?raw';
import savings from '@material-symbols/svg-500/rounded/savings-fill.svg?raw';
import flightTakeoff from '@material-symbols/svg-500/rounded/flight_takeoff-fill.svg?raw';
import cardTravel from '@material-symbols/svg-500/rounded/card_travel-fill.svg?raw';
import nearMe from '@material-symbols/svg-500/rounded/near_me-fill.svg?raw';
import deleteForever from '@material-symbols/svg-500/rounded/delete_forever-fill.svg?raw';
import apps from '@material-symbols/svg-500/rounded/apps-fill.svg?raw';

/**
 * The ?raw imports deliver each SVG file as text, and this turns the text into a data URL, the
 * same form that the icons exported by ionicons have. That lets IonIcon draw these glyphs through
 * its icon property without a separate request for each. The trim drops whitespace around the
 * markup, such as a final line break, so the SVG element follows directly after the comma.
 */
const source = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;

/** By the Material name the tour's rules give (`tourIconFor`). */
export const TOUR_ICONS: Readonly<Record<string, string>> = {
  event_available: source(eventAvailable),
  calendar_month: source(calendarMonth),
  route: source(route),
  account_balance_wallet: source(accountBalanceWallet),
  badge: source(badge),
  luggage: source(luggage),
  calculate: source(calculate),
  security: source(security),
  favorite: source(favorite),
  family_restroom: source(familyRestroom),
  auto_awesome: source(starShine),
  tune: source(tune),
  slideshow: source(slideshow),
  alt_route: source(altRoute),
  hourglass_bottom: source(hourglassBottom),
  currency_rupee: source(currencyRupee),
  savings: source(savings),
  flight_takeoff: source(flightTakeoff),
  card_travel: source(cardTravel),
  near_me: source(nearMe),
  delete_forever: source(deleteForever),
  apps: source(apps),
};

/**
 * Gives an icon for any name, so callers need no check of their own: "badge" returns its own
 * glyph, while a name missing from the table returns the apps glyph.
 */
export function tourIconSource(name: string): string {
  // The own-property test matters because the table is a plain object. Indexing it with a name
  // such as "constructor" or "toString" would find an inherited function, which is not an icon
  // source and would slip past the ?? fallback. With the test, such names count as unknown like
  // any other.
  return (Object.hasOwn(TOUR_ICONS, name) ? TOUR_ICONS[name] : undefined) ?? source(apps);
}
