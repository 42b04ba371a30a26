/*
 * Types the built-in article ids, the card pages and the route installer.
 */
import type { FakeBackend } from '../fake_backend_server.d.mts';

export declare const BUILT_IN_ARTICLE_IDS: readonly string[];
export declare function zozurozPages(): Record<string, unknown>;
export declare function install(fake: FakeBackend): void;
