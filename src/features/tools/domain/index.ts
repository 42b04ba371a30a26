/** The public pure rules of this feature: what other features' pure code may use. */
export { toolIdForCmsTarget } from './cms_tool_target';
