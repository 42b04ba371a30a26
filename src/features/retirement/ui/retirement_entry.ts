/** The one module the first page names for the retirement and fund screens. */
export const loadRetirementScreens = () => import('./retirement_screens');
