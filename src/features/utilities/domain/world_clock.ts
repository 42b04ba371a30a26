/**
 * The cities of the world time tool and the rule that turns any stored
 * list of city ids into the two clocks shown. Pure.
 */

/** A city of the world clocks. Only `id` is ever stored. */
export interface WorldClockLocation {
  /** Stable key: lower case, words joined by "_". */
  readonly id: string;
  readonly nameEn: string;
  readonly nameHi: string;
  /** IANA zone name. */
  readonly timeZone: string;
}

function city(id: string, nameEn: string, nameHi: string, timeZone: string): WorldClockLocation {
  return Object.freeze({ id, nameEn, nameHi, timeZone });
}

/** Every city, in the order of every city list; lookups take the first match. */
export const worldClockLocations: readonly WorldClockLocation[] = Object.freeze([
  city('new_delhi', 'New Delhi', 'नई दिल्ली', 'Asia/Kolkata'),
  city('dubai', 'Dubai', 'दुबई', 'Asia/Dubai'),
  city('london', 'London', 'लंदन', 'Europe/London'),
  city('new_york', 'New York', 'न्यूयॉर्क', 'America/New_York'),
  city('washington_dc', 'Washington DC', 'वॉशिंगटन डीसी', 'America/New_York'),
  city('singapore', 'Singapore', 'सिंगापुर', 'Asia/Singapore'),
  city('tokyo', 'Tokyo', 'टोक्यो', 'Asia/Tokyo'),
  city('sydney', 'Sydney', 'सिडनी', 'Australia/Sydney'),
  city('paris', 'Paris', 'पेरिस', 'Europe/Paris'),
  city('berlin', 'Berlin', 'बर्लिन', 'Europe/Berlin'),
  city('moscow', 'Moscow', 'मॉस्को', 'Europe/Moscow'),
  city('bangkok', 'Bangkok', 'बैंकॉक', 'Asia/Bangkok'),
  city('hong_kong', 'Hong Kong', 'हांगकांग', 'Asia/Hong_Kong'),
  city('beijing', 'Beijing', 'बीजिंग', 'Asia/Shanghai'),
  city('kathmandu', 'Kathmandu', 'काठमांडू', 'Asia/Kathmandu'),
  city('dhaka', 'Dhaka', 'ढाका', 'Asia/Dhaka'),
  city('colombo', 'Colombo', 'कोलंबो', 'Asia/Colombo'),
  city('doha', 'Doha', 'दोहा', 'Asia/Qatar'),
  city('riyadh', 'Riyadh', 'रियाद', 'Asia/Riyadh'),
  city('los_angeles', 'Los Angeles', 'लॉस एंजिलिस', 'America/Los_Angeles'),
  city('toronto', 'Toronto', 'टोरंटो', 'America/Toronto'),
  city('johannesburg', 'Johannesburg', 'जोहानिसबर्ग', 'Africa/Johannesburg'),
  city('utc', 'UTC', 'यूटीसी', 'UTC'),
]);

/** The two clocks of a fresh install, in slot order. */
export const defaultWorldClockIds: readonly string[] = Object.freeze(['dubai', 'london']);

/** The city whose id is `id` with surrounding white space removed (case matters); null when there is none. */
export function worldClockLocationById(id: string): WorldClockLocation | null {
  const wanted = id.trim();
  return worldClockLocations.find((c) => c.id === wanted) ?? null;
}

/**
 * Exactly two distinct ids of known cities, in slot order: the first two
 * known ids of `ids` (trimmed, repeats passed over), then "dubai" and
 * "london" as far as needed and not taken.
 */
export function worldClockNormalizeIds(ids: Iterable<string>): string[] {
  const out: string[] = [];
  for (const raw of ids) {
    const id = raw.trim();
    if (worldClockLocationById(id) === null || out.includes(id)) continue;
    out.push(id);
    if (out.length === 2) return out;
  }
  for (const fill of defaultWorldClockIds) {
    if (out.length === 2) break;
    if (!out.includes(fill)) out.push(fill);
  }
  return out;
}
