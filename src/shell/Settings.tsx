/*
 * Builds the Settings screen with the shared placeholder factory.
 */
import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const Settings = createPlaceholderScreen('Settings');
