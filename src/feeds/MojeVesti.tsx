/*
 * Makes a placeholder screen under the name 'SavedNews', not the export's.
 */
import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const MojeVesti = createPlaceholderScreen('SavedNews');
