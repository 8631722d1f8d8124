/*
 * Draws a load-more button in a named frame, or nothing while displayButton is false; the parent
 * decides when it shows, what a press does and whether it spins.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Accessibility, CustomButtom } from '@/components';
import { translate } from '@/core/translations';
import { CommentsCommentZoneIds } from '../ids';

type Props = {
  onPress: () => void;
  displayButton: boolean;
  loading: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  brandedColor?: string;
};

/**
 * memo compares props shallowly, so a parent that passes a new onPress function or buttonStyles
 * object on each render makes this draw again.
 */
export const FooterLoadMore = memo(function FooterLoadMore({
  onPress,
  displayButton,
  loading,
  buttonStyles,
  brandedColor,
}: Props) {
  if (!displayButton) return null;
  return (
    // The button keeps its own ids; the frame names it among the zone's buttons.
    <View {...Accessibility(CommentsCommentZoneIds.LOAD_MORE)}>
      <CustomButtom
        label={translate('LOAD_MORE')}
        onPress={onPress}
        loading={loading}
        brandedColor={brandedColor}
        buttonStyle={buttonStyles}
      />
    </View>
  );
});
