/*
 * Builds the screen for "Page" with the shared placeholder factory.
 */
import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const PageScreen = createPlaceholderScreen('Page');
