import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../widgets/app_text';

export interface DiscountHeaderProps {
  /** Shown as given: "66.5" reads Discount 66.5%, and a kind without a CMS value passes "null" or "0". */
  readonly discount: string;
}

/** The strip across the top of a bet card. */
export function DiscountHeader({ discount }: DiscountHeaderProps) {
  return (
    <View style={styles.strip}>
      <AppText style={styles.text}>{`Discount ${discount}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  text: { color: '#FFE082', fontSize: 14 },
});
