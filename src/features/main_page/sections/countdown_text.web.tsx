import { memo, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { betIsClosedText, countdownText, remainingSeconds } from './countdown';
import { countdownStyles, type CountdownTextProps } from './countdown_text_style';
import { subscribeSecondClock } from './second_clock';

/**
 * A card's countdown line in the browser. A tick writes the new text straight
 * into the line's one text node: with hundreds of cards a render per card and
 * tick costs more than the countdown itself. React draws the line only at the
 * start and once more when the countdown ends; it never reads the node back.
 */
export const CountdownText = memo(function CountdownText({ endTime, testID }: CountdownTextProps) {
  const [first] = useState(() => countdownText(remainingSeconds(endTime, Date.now())));
  const [ended, setEnded] = useState(first === betIsClosedText);
  const line = useRef<Text>(null);

  useEffect(() => {
    if (ended) return undefined;
    const leave = subscribeSecondClock((now) => {
      const next = countdownText(remainingSeconds(endTime, now));
      if (next === betIsClosedText) {
        leave();
        setEnded(true);
        return;
      }
      const node = (line.current as unknown as HTMLElement | null)?.firstChild;
      if (node !== null && node !== undefined && node.nodeType === 3) (node as CharacterData).data = next;
    });
    return leave;
  }, [endTime, ended]);

  return (
    <Text ref={line} testID={testID} style={ended ? countdownStyles.closed : countdownStyles.counting}>
      {ended ? betIsClosedText : first}
    </Text>
  );
});
