import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const PostTemplate = createPlaceholderScreen('Post');
