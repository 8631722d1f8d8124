import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const TermsOfUse = createPlaceholderScreen('TermsOfUse');
