import { memo, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText, fontFamily } from '../../../widgets/app_text';
import { betIsClosedText, countdownText, endTimeOf, isClosedTime, remainingSeconds } from './countdown';
import { subscribeSecondClock } from './second_clock';

export interface ResultCardProps {
  readonly pasaran: string;
  readonly angkaKeluaran: string;
  /** Seconds to the close as received, "BET IS CLOSED" or "0". */
  readonly time: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

const grey = '#9e9e9e';

// Browser only: the countdown is a box of fixed size laid out on its own, so a
// tick's new text does not send the browser through the whole grid; and a card
// off screen is not laid out at all until it scrolls into view. (The card's
// size comes from its cell, never from its content.)
const web = <T,>(style: T): ViewStyle | undefined => (Platform.OS === 'web' ? (style as unknown as ViewStyle) : undefined);
const isolated = web({ contain: 'strict' });
const skippedOffScreen = web({ contentVisibility: 'auto' });
const red = '#f44336';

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
      accessibilityState={{ disabled: fixed.isClosed }}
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

/** The countdown line: its style changes once, when the countdown ends. */
const CountdownText = memo(function CountdownText({ endTime, testID }: { readonly endTime: number; readonly testID?: string }) {
  const [ended, setEnded] = useState(() => remainingSeconds(endTime, Date.now()) < 1);
  return (
    <Text testID={testID} style={ended ? styles.closed : styles.countdown}>
      {ended ? betIsClosedText : <CountdownValue endTime={endTime} onEnded={setEnded} />}
    </Text>
  );
});

/**
 * The only part of a card that a tick re-renders: a bare string inside the
 * line's text, so a tick updates one text node and nothing around it.
 */
function CountdownValue({ endTime, onEnded }: { readonly endTime: number; readonly onEnded: (ended: true) => void }) {
  const [text, setText] = useState(() => countdownText(remainingSeconds(endTime, Date.now())));

  useEffect(() => {
    const leave = subscribeSecondClock((now) => {
      const next = countdownText(remainingSeconds(endTime, now));
      if (next !== betIsClosedText) {
        setText(next);
        return;
      }
      leave();
      onEnded(true);
    });
    return leave;
  }, [endTime, onEnded]);

  return text;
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
  countdown: { fontFamily: fontFamily.regular, fontSize: 12, color: grey },
  closed: { fontFamily: fontFamily.bold, fontSize: 12, fontWeight: 'bold', color: red },
});
