/**
 * The Android package's local network. No well-kept Capacitor 7 plugin
 * offers both a broadcasting UDP socket and an HTTP server (the UDP plugins
 * on npm are single-maintainer forks with a few hundred installs a month,
 * and none serves HTTP), so the package does not carry one yet: sharing
 * says so when it starts instead of failing halfway.
 */
import { unavailableLocalNetwork, type LocalNetwork } from './local_network';

export const androidLocalNetwork: LocalNetwork = unavailableLocalNetwork('Direct sharing between phones is not available in this Android build yet.');
