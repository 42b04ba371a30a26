/**
 * The build's `treeshake.moduleSideEffects`: false for a module free of
 * import-time side effects, which the bundler may then drop when nothing
 * uses a name of it; undefined (the bundler's own judgement) for the rest.
 * - Ionic's per-component modules (and the icon set's) register custom
 *   elements only when their components are used: marked so, the bundler
 *   drops every component the app never renders.
 * - A feature's public index only re-exports: a module that imports one
 *   name from it pulls in that name's module alone, not everything the
 *   index lists.
 * - The deferred Ionic wrappers likewise: a screen loads the components it
 *   names.
 */
export function moduleSideEffects(id: string): false | undefined {
  return /[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) ||
    /[\\/]ionicons[\\/]components[\\/]/.test(id) ||
    /[\\/]src[\\/]features[\\/][^\\/]+[\\/](domain[\\/])?index\.ts$/.test(id) ||
    /[\\/]src[\\/]core[\\/]ui[\\/]frames[\\/](ionic_deferred\.ts|deferred_components[\\/])/.test(id)
    ? false
    : undefined;
}
