/*
 * Draws the pager row from its props alone and keeps no state. A press only calls onPrevious or
 * onNext; the number changes once the parent renders again with a new currentPage. Both directions
 * share one button component, whose enabled flag drives the press handling, the accessibility
 * state and the icon colour together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export interface HistoryPagerProps {
  /** The provider's page: the page of the rows shown. */
  readonly currentPage: number;
  /**
   * Whether the page shown has rows. No page total is known, so an empty page is what ends the way
   * forward: an empty page 4 turns the forward chevron off but still leads back to page 3.
   */
  readonly hasData: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly testID: string;
}

/** "Page N" between the two chevrons: back from page 2 on, forward while the page has rows. */
export function HistoryPager({ currentPage, hasData, onPrevious, onNext, testID }: HistoryPagerProps) {
  const canGoBack = currentPage >= 2;
  return (
    <View testID={testID} style={styles.row}>
      <Chevron name="chevron-left" label="Previous page" enabled={canGoBack} onPress={onPrevious} testID={`${testID}.previous`} />
      <AppText testID={`${testID}.page`} style={styles.page}>{`Page ${currentPage}`}</AppText>
      <Chevron name="chevron-right" label="Next page" enabled={hasData} onPress={onNext} testID={`${testID}.next`} />
    </View>
  );
}

function Chevron(props: {
  readonly name: 'chevron-left' | 'chevron-right';
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={!props.enabled}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={styles.button}
    >
      <MaterialIcons name={props.name} size={24} color={props.enabled ? colors.text() : colors.text(0.3)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  button: { padding: 12 },
  page: { fontSize: 16 },
});
