/*
 * Makes a placeholder screen under the name 'Category', not the export's.
 */
import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const SubCategoryScreen = createPlaceholderScreen('Category');
