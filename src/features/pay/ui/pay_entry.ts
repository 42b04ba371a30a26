/**
 * The one module the first page names for the pay screens: what the
 * screens need (their parts, texts and icons) is listed in this small chunk
 * rather than in the first page's list for each lazy import.
 */
export const loadPayScreens = () => import('./pay_screens');
