/**
 * The pages the home shell shows, by navigation item. Home is the first
 * page and loads with the shell; every other page loads on first visit.
 * A feature swaps its page in by changing its one line here.
 */
import { lazy, type ComponentType, type ReactElement } from 'react';
import type { NavDestination, NavItem } from '../domain/tab_config';
import { HomePlaceholderPage } from './shell_placeholder_page';
import { toolFor } from './shell_model';

const placeholders = () => import('./destination_placeholder_pages');

export const destinationPages: Readonly<Record<NavDestination, ComponentType>> = {
  home: HomePlaceholderPage,
  leave: lazy(() => import('../../leave/ui/leave_screen').then((m) => ({ default: m.LeaveScreen }))),
  countdown: lazy(() => placeholders().then((m) => ({ default: m.CountdownPlaceholderPage }))),
  more: lazy(() => placeholders().then((m) => ({ default: m.MorePlaceholderPage }))),
};

/** Tool screens shown as a shell page, by tool id; a catalogue tool not listed here shows its placeholder. */
export const toolPages: Readonly<Record<string, ComponentType>> = {};

const ToolPlaceholderPage = lazy(() => placeholders().then((m) => ({ default: m.ToolPlaceholderPage })));

/** The page of an item: a tool's screen or its placeholder, and home for an id that names no tool. */
export function pageElementFor(item: NavItem): ReactElement {
  if (item.kind === 'destination') {
    const Page = destinationPages[item.destination];
    return <Page key={item.destination} />;
  }
  const Own = toolPages[item.toolId];
  if (Own) return <Own key={`tool:${item.toolId}`} />;
  if (toolFor(item.toolId) === null) {
    const Home = destinationPages.home;
    return <Home key="home" />;
  }
  return <ToolPlaceholderPage key={`tool:${item.toolId}`} toolId={item.toolId} />;
}
