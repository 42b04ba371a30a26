import { HomeShell } from './home_shell';

/**
 * Decides the one screen to show. Until the lock, restore, onboarding and
 * sign-in screens join, every start reaches the home shell.
 */
export function RootGate() {
  return <HomeShell />;
}
