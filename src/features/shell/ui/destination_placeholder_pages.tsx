/** The pages after the first whose screens are not part of this build yet; each loads on first visit. */
import { navItemDestination, navItemTool } from '../../tools/domain/index';
import { PlaceholderPage } from './shell_placeholder_page';

export function LeavePlaceholderPage() {
  return <PlaceholderPage item={navItemDestination('leave')} />;
}

export function CountdownPlaceholderPage() {
  return <PlaceholderPage item={navItemDestination('countdown')} />;
}

export function MorePlaceholderPage() {
  return <PlaceholderPage item={navItemDestination('more')} />;
}

/** The page of a catalogue tool whose screen is not part of this build yet. */
export function ToolPlaceholderPage({ toolId }: { toolId: string }) {
  return <PlaceholderPage item={navItemTool(toolId)} />;
}
