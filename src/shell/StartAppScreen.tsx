import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const StartAppScreen = createPlaceholderScreen('StartApp');
