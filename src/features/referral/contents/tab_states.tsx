import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../widgets/app_text';
import { LoadingWidget } from '../../../widgets/loading_widget';
import type { RequestSlot } from '../request_slot';

/** The waiting, failed and empty views every data tab shares; undefined when there is data to show. */
export function slotState<T>(slot: RequestSlot<T>, isEmpty: (value: T) => boolean, emptyText: string) {
  if (slot.kind === 'waiting') return <LoadingWidget />;
  if (slot.kind === 'failed') return <Centered text="Harap login kembali." color="#f44336" />;
  if (slot.kind === 'none' || isEmpty(slot.value)) return <Centered text={emptyText} />;
  return undefined;
}

function Centered({ text, color }: { text: string; color?: string }) {
  return (
    <View style={styles.centered}>
      <AppText style={color === undefined ? undefined : { color }}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
});

/** Column widths of the three data tabs, as shares of the screen's width. */
export const columnShares = [0.1, 0.4, 0.3] as const;
