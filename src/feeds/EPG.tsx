/*
 * Makes the "EPG" export a placeholder screen under that name.
 */
import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const EPG = createPlaceholderScreen('EPG');
