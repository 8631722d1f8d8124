/*
 * Builds its one screen by calling the placeholder factory with 'Image'.
 */
import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const ImagePage = createPlaceholderScreen('Image');
