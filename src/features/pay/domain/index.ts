/** The pure pay rules other features use: the money format and whether the retirement tool is offered. */
export { rupee } from './rupee';
export { RETIREMENT_TOOL_ID, retirementToolSurfaced } from './retirement_tool_surface';
export type { RetirementToolSurfaceInputs } from './retirement_tool_surface';
