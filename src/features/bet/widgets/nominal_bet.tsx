/*
 * Renders a fixed, centred block of text on how typed amounts relate to thousands; it takes no
 * props and calculates nothing, so a change of the unit elsewhere does not reach these lines.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../widgets/app_text';

/** The help block on the thousands unit of bet amounts. The spacing inside the lines is part of the text. */
export function NominalBet() {
  // The hook redraws the block when the window size changes, which keeps the box at 58% of the
  // width: a 400-wide window gives 232.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width * 0.58 }]}>
      <AppText style={styles.title}>Nominal Bet x1000</AppText>
      <AppText style={[styles.line, styles.white]}>{'0.1 = 100  /  0.5 = 500 / 0.7 = 700'}</AppText>
      <AppText style={[styles.line, styles.white]}>{'1 = 1000  /  10 = 10.000  /  100 = 100.000'}</AppText>
      <AppText style={[styles.line, styles.yellow]}>{'Nominal bet harus kelipatan dari 100 / 5.000'}</AppText>
      <AppText style={[styles.line, styles.grey]}>{'Harap perhatikan nominal bet anda !'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold' },
  line: { fontSize: 10, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  white: { color: '#ffffff' },
  yellow: { color: '#FFEB3B' },
  grey: { color: '#9E9E9E' },
});
