import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const CommentsPage = createPlaceholderScreen('Comments');
