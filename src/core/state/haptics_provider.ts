/** Touch feedback for the screens; tests hand in the fake. */
import { browserHaptics, type Haptics } from '../../platform/haptics';
import { provider } from './provider_core';

export const hapticsProvider = provider<Haptics>('hapticsProvider', () => browserHaptics);
