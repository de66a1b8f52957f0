import { memo, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { betIsClosedText, countdownText, remainingSeconds } from './countdown';
import { countdownStyles, type CountdownTextProps } from './countdown_text_style';
import { subscribeSecondClock } from './second_clock';

/** A card's countdown line; its style changes once, when the countdown ends. */
export const CountdownText = memo(function CountdownText({ endTime, testID }: CountdownTextProps) {
  const [ended, setEnded] = useState(() => remainingSeconds(endTime, Date.now()) < 1);
  return (
    <Text testID={testID} style={ended ? countdownStyles.closed : countdownStyles.counting}>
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
