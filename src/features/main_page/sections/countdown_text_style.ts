import { StyleSheet } from 'react-native';

import { fontFamily } from '../../../widgets/app_text';

export interface CountdownTextProps {
  /** The close, in epoch milliseconds (0 when unknown: closed at once). */
  readonly endTime: number;
  readonly testID?: string;
}

// Fixed colours, so the styles are made once and a tick passes no new style objects.
export const countdownStyles = StyleSheet.create({
  counting: { fontFamily: fontFamily.regular, fontSize: 12, color: '#9e9e9e' },
  closed: { fontFamily: fontFamily.bold, fontSize: 12, fontWeight: 'bold', color: '#f44336' },
});
