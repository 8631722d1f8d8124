import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomButtom } from '@/components';
import { translate } from '@/core/translations';

type Props = {
  onPress: () => void;
  displayButton: boolean;
  loading: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  brandedColor?: string;
};

export const FooterLoadMore = memo(function FooterLoadMore({
  onPress,
  displayButton,
  loading,
  buttonStyles,
  brandedColor,
}: Props) {
  if (!displayButton) return null;
  return (
    <CustomButtom
      label={translate('LOAD_MORE')}
      onPress={onPress}
      loading={loading}
      brandedColor={brandedColor}
      buttonStyle={buttonStyles}
    />
  );
});
