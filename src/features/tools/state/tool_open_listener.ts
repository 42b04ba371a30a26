/**
 * Called with a tool id whenever the catalogue or the bottom bar opens a
 * tool, before the tool opens. The app frame sets it once to count opens.
 */
export const toolOpenRegistry: { toolOpenListener: ((toolId: string) => void) | null } = {
  toolOpenListener: null,
};
