import { useEverTrue } from '@/components/lazyComponent';
import { bottomSheetOpened } from '@/core/languageSelect/selectors';
import { getScreen } from '@/core/navigation/screenRegistry';
import { useAppSelector } from '@/core/store/hooks';

// The sheet comes with its animation and gesture libraries, fetched on its first opening.
const EditionSheet = getScreen('EditionSheet');

/** The edition sheet's place on the main screen: nothing until the header's edition button first asks for it. */
export function EditionSheetHost() {
  const asked = useEverTrue(useAppSelector(bottomSheetOpened));
  return asked ? <EditionSheet /> : null;
}
