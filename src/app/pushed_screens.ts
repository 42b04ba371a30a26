import type { ComponentType } from 'react';

/** A routed screen and the start of its chunk's load, which its first draw would otherwise begin. */
export type LoadedScreen = ComponentType & { readonly preload: () => void };

/** The pushed screens the outlet holds: each route's pattern and its screen. */
export type PushedScreens = ReadonlyArray<readonly [string, LoadedScreen]>;
