/** Store keys of the tools catalogue's per-user state. */

/** List of tool ids: the user's order of the tools grid; may hold ids that no longer exist. */
export const KEY_TOOL_ORDER = 'tool_order';
/** List of tool ids the user hid, in set order; absent until the user first chooses. */
export const KEY_HIDDEN_TOOLS = 'hidden_tools';
