import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const LanguageSelect = createPlaceholderScreen('LanguageSelect');
