/**
 * The six kinds of item that direct sharing between two phones carries,
 * with their wire names. It lives in the core because the features that own
 * the items (tasks, notes, LTC plans, contacts, calendar, travel plans) sit
 * below the sharing feature and place its button beside their items.
 */
export const LOCAL_SHARE_PAYLOAD_TYPES = ['task', 'note', 'ltcTripPlan', 'contactCard', 'calendarEvent', 'travelPlan'] as const;

export type LocalSharePayloadType = (typeof LOCAL_SHARE_PAYLOAD_TYPES)[number];

const WIRE: Readonly<Record<LocalSharePayloadType, string>> = {
  task: 'task',
  note: 'note',
  ltcTripPlan: 'ltc_trip_plan',
  contactCard: 'contact_card',
  calendarEvent: 'calendar_event',
  travelPlan: 'travel_plan',
};

export const localSharePayloadWireName = (type: LocalSharePayloadType): string => WIRE[type];

/** The kind a wire name names (exact, case-sensitive); anything else gives null. */
export function localSharePayloadTypeFromWireName(text: unknown): LocalSharePayloadType | null {
  if (typeof text !== 'string') return null;
  return LOCAL_SHARE_PAYLOAD_TYPES.find((t) => WIRE[t] === text) ?? null;
}

/** The item id under which the user's own contact card is offered. */
export const MY_CONTACT_CARD_ITEM_ID = 'my-card';
