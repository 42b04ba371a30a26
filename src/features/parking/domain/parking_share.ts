/**
 * What a spot becomes when it leaves the app: the maps links, the WhatsApp
 * click-to-chat link, the lines of the detail page and the journal card's
 * value. Times are shown on the device's local clock, English month and
 * AM/PM in both languages.
 */
import type { ParkingLocation } from './parking_location';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "3 Mar 2025, 9:05 PM" of the local time of the instant. */
export function parkingStamp(epochMicros: number): string {
  const d = new Date(Math.floor(epochMicros / 1000));
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  const m = String(d.getMinutes()).padStart(2, '0');
  return `${String(d.getDate())} ${MONTHS[d.getMonth()] ?? ''} ${String(d.getFullYear())}, ${String(h)}:${m} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The search page of a public web map for the pair, each in its shortest decimal form. */
export function parkingPlaceUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${String(latitude)},${String(longitude)}`;
}

/** WhatsApp's click-to-chat link without a number, so the user picks the chat; the message as one URI component. */
export function whatsAppShareUrl(message: string): string {
  return `https://wa.me/?text=${encodeURIComponent(message)}`;
}

/** "28.613900,77.209000": the journal card's value. */
export function parkingCardValue(spot: Pick<ParkingLocation, 'latitude' | 'longitude'>): string {
  return `${spot.latitude.toFixed(6)},${spot.longitude.toFixed(6)}`;
}

/** "28.613900, 77.209000   (±5 m)", without the accuracy when there is none. */
export function parkingCoordinatesLine(spot: Pick<ParkingLocation, 'latitude' | 'longitude' | 'accuracyMeters'>): string {
  const base = `${spot.latitude.toFixed(6)}, ${spot.longitude.toFixed(6)}`;
  return spot.accuracyMeters > 0 ? `${base}   (±${String(Math.floor(spot.accuracyMeters + 0.5))} m)` : base;
}

function firstWord(text: string): string {
  const i = text.indexOf(' ');
  return i < 0 ? text : text.slice(0, i);
}

/** "Level B2   Pillar P-47" for a spot in a mall; null when it is not one or has neither. */
export function parkingLevelLine(texts: { readonly parkingLevel: string; readonly parkingPillar: string }, spot: Pick<ParkingLocation, 'isMall' | 'level' | 'pillar'>): string | null {
  if (!spot.isMall) return null;
  const parts: string[] = [];
  if (spot.level.trim() !== '') parts.push(`${firstWord(texts.parkingLevel)} ${spot.level.trim()}`);
  if (spot.pillar.trim() !== '') parts.push(`${firstWord(texts.parkingPillar)} ${spot.pillar.trim()}`);
  return parts.length === 0 ? null : parts.join('   ');
}

/** The tile's line under the title: "B2 · P-47" for a spot in a mall. */
export function parkingTileLevel(spot: Pick<ParkingLocation, 'isMall' | 'level' | 'pillar'>): string | null {
  if (!spot.isMall) return null;
  const parts = [spot.level.trim(), spot.pillar.trim()].filter((p) => p !== '');
  return parts.length === 0 ? null : parts.join(' · ');
}
