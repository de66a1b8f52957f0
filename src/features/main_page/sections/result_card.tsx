import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { endTimeOf, isClosedTime } from './countdown';
import { CountdownText } from './countdown_text';

export interface ResultCardProps {
  readonly pasaran: string;
  readonly angkaKeluaran: string;
  /** Seconds to the close as received, "BET IS CLOSED" or "0". */
  readonly time: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

// Browser only: the countdown is a box of fixed size laid out on its own, so a
// tick's new text does not send the browser through the whole grid; and a card
// off screen is not laid out at all until it scrolls into view. (The card's
// size comes from its cell, never from its content.)
const web = <T,>(style: T): ViewStyle | undefined => (Platform.OS === 'web' ? (style as unknown as ViewStyle) : undefined);
const isolated = web({ contain: 'strict' });
const skippedOffScreen = web({ contentVisibility: 'auto' });

/** One market card. Give it the key `${pasaran}_${periode}_${time}`: a changed period or time is a new card. */
export const ResultCard = memo(function ResultCard(props: ResultCardProps) {
  return <ResultCardContent {...props} />;
});

function ResultCardContent({ pasaran, angkaKeluaran, time, onTap, testID }: ResultCardProps) {
  // Decided once, when the card first shows: a re-render must not move the close.
  const [fixed] = useState(() => ({ isClosed: isClosedTime(time), endTime: endTimeOf(time, Date.now()) }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={fixed.isClosed}
      disabled={fixed.isClosed}
      onPress={onTap}
      android_ripple={{ color: colors.text(0.2) }}
      style={[styles.card, skippedOffScreen, { backgroundColor: colors.tertiary() }]}
    >
      <AppText style={[styles.name, { color: colors.button() }]} numberOfLines={1}>
        {pasaran}
      </AppText>
      <AppText style={styles.result}>{angkaKeluaran}</AppText>
      <View style={[styles.countdownBox, isolated]}>
        <CountdownText endTime={fixed.endTime} testID={testID === undefined ? undefined : `${testID}.countdown`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    padding: 16,
    borderRadius: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  result: { fontSize: 24, fontWeight: 'bold' },
  countdownBox: { alignSelf: 'stretch', height: 16, alignItems: 'center', justifyContent: 'center' },
});
