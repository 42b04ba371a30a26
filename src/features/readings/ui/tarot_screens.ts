/** The tarot screens and the reading card, loaded through this one module (see the manifest). */
export { TarotDayScreen, TarotToolPage, TarotToolScreen, TravelTarotScreen } from './tarot_screen';
export { TarotReadingPreviewCard } from './tarot_reading_card';
