/**
 * Route tables that features below their owners need: a tool's screen and
 * the tools picker, the settings screens, and the shell's own screen. The
 * owning features mount these routes in their manifests and re-export the
 * tables; a lower feature links to them from here, so it never imports the
 * feature that shows them.
 */
import { defineRoute, type ParamCodec } from './route';
import { localSharePayloadTypeFromWireName, localSharePayloadWireName, type LocalSharePayloadType } from '../domain/local_share_payload';

export const toolRoutes = {
  /** A tool's own screen, pushed; tools whose screens are not part of this build show a notice. */
  tool: defineRoute('/tools/:id'),
  /**
   * The tools picker on a group by its id ("serviceMatter"). Without one,
   * or with a text that names no group, it opens on the first group; the
   * picker reads the id, so the groups stay off the first page.
   */
  picker: defineRoute('/tool-picker/:group?'),
  /** The optional-tools store, from the tools tab's banner. */
  store: defineRoute('/tool-store'),
} as const;

const payloadTypeParam: ParamCodec<LocalSharePayloadType> = {
  encode: localSharePayloadWireName,
  decode: localSharePayloadTypeFromWireName,
};

export const localShareRoutes = {
  /** Direct sharing between two phones from the tools catalogue, with no item chosen (the tool's own path wins over the tools' generic one). */
  tool: defineRoute(toolRoutes.tool.path({ id: 'localShare' })),
  /** The same screen preset to one item, from the share button beside it. */
  preset: defineRoute('/local-share/:type/:itemId', { type: payloadTypeParam }),
} as const;

export const settingsRoutes = {
  /** The one page of preferences and account controls, pushed from the tools tab's app bar. */
  settings: defineRoute('/settings'),
  /** The feedback form, from the settings screen's row. */
  feedback: defineRoute('/feedback'),
  /**
   * The same form as the catalogue's "feedback" tool, which only a remote
   * message's action opens (the tool's own path wins over the tools' generic one).
   */
  feedbackTool: defineRoute(toolRoutes.tool.path({ id: 'feedback' })),
  /** Each event kind's sound, pushed from the settings screen's sound row. */
  sounds: defineRoute('/settings/sounds'),
  /** The user's profile with its readiness score: from the home greeting, the settings hub and the "My profile" row. */
  profile: defineRoute('/settings/profile'),
  /** The guided tour of the app's features, from the settings screen's row. */
  tour: defineRoute('/settings/tour'),
  /** The settings page with its app-lock sheet open: where a screen that needs the app-lock PIN sends the user to set one. */
  appLock: defineRoute('/settings/app-lock'),
} as const;

export const shellRoutes = {
  whatsNew: defineRoute('/whats-new'),
} as const;
