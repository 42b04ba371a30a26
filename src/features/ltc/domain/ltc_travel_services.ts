/** The booking and travel-data services the circuit page lists, with what each is for and how it can be reached. */
export type LtcTravelApiCategory = 'hotel' | 'maps' | 'localTransport' | 'openSource';

/**
 * Plain descriptive data: nothing here calls a service. The use and access texts are free wording,
 * so code that needs to tell options apart should go by category.
 */
export interface LtcTravelApiOption {
  readonly name: string;
  /**
   * Each option has exactly one category, even where its use spans several. The self-hosted router
   * is filed under openSource, so a filter on maps does not find it.
   */
  readonly category: LtcTravelApiCategory;
  readonly use: string;
  readonly access: string;
}

/**
 * Entries of one category stand next to each other, hotels first, and a new one belongs beside its
 * own kind to keep that grouping. The freeze covers the array alone: adding or removing entries
 * fails at run time, while the fields of an entry are guarded just by their readonly types.
 */
export const LTC_TRAVEL_API_OPTIONS: readonly LtcTravelApiOption[] = Object.freeze([
  {
    name: 'Booking.com Demand API',
    category: 'hotel',
    use: 'Hotel search/booking inventory through affiliate integration.',
    access: 'Developer access is aimed at managed/affiliate partners, not a no-key public free API.',
  },
  {
    name: 'Amadeus Hotel Search API',
    category: 'hotel',
    use: 'Hotel offers and rates for testing/prototyping.',
    access: 'Self-service test environment has a free monthly request quota; production needs approved access/commercial terms.',
  },
  {
    name: 'Google Hotel Center / Travel Partner API',
    category: 'hotel',
    use: 'Hotel price/feed management for approved travel partners.',
    access: 'Partner feed/API, not a general public hotel-search API for this app.',
  },
  {
    name: 'Google Maps Platform / Places',
    category: 'maps',
    use: 'Nearby hotels, map links, routes and local discovery.',
    access: 'Billing account required; India pricing advertises monthly free-call allowances for selected APIs.',
  },
  { name: 'Ola Maps', category: 'maps', use: 'India-focused maps, geocoding and directions.', access: 'Developer/enterprise API access; verify current pricing before integration.' },
  {
    name: 'Uber Ride Requests / deep link',
    category: 'localTransport',
    use: 'Open Uber app with pickup/destination and show ride request entry.',
    access: 'OAuth/developer app flow; useful as a link-out rather than a free open taxi-fare API.',
  },
  {
    name: 'OpenTripPlanner',
    category: 'openSource',
    use: 'Self-hosted multimodal routing with OSM/GTFS data where available.',
    access: 'Open-source software; requires hosting and transport data setup.',
  },
]);
