/** What other features may use of this one; everything else is internal. */
export { retirementToolSurfaceProvider } from './state/retirement_tool_surface_provider';
