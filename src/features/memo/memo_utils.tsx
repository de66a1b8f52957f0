import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText } from '../../core/network/json';
import { colors } from '../../utils/config';
import { shownText } from '../../core/network/reply';
import { AppText } from '../../widgets/app_text';
import { CustomDialog } from '../../widgets/custom_dialog';
import { memoHaptics } from './haptics';
import type { MemoProvider } from './memo_provider';

export interface DeleteRequest<T> {
  readonly getId: (item: T) => number;
  readonly item: T;
  readonly provider: MemoProvider;
  /** Reloads the list that shows the item. */
  readonly onRefresh: () => Promise<void>;
  /** Whether the screen that asked is still there when the answer comes. */
  readonly isShown: () => boolean;
}

export const MemoUtils = {
  /** Runs `onBeforeShow` first, then opens the sheet on `item`. */
  showMemoDetailsSheet<T>(open: (item: T) => void, item: T, onBeforeShow?: () => void): void {
    onBeforeShow?.();
    open(item);
  },

  /** Asks, then deletes; the list is refreshed only after a delete the server accepted. */
  async showDeleteConfirmation<T>({ getId, item, provider, onRefresh, isShown }: DeleteRequest<T>): Promise<void> {
    const confirmed = await CustomDialog.showConfirmation();
    if (!confirmed) return;
    memoHaptics.medium();
    try {
      await provider.deleteMemo(String(getId(item)));
    } catch (error) {
      if (isShown()) CustomDialog.showError(shownText(errorText(error)));
      return;
    }
    // The refresh runs on its own: the success is told at once, not after the list.
    void onRefresh();
    if (isShown()) CustomDialog.showSuccess('Memo berhasil dihapus');
  },

  buildInfoRow(label: string, value: string): ReactNode {
    return <InfoRow key={label} label={label} value={value} />;
  },
};

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      <AppText testID={`memo.info.${label}`} style={styles.infoValue}>
        {value}
      </AppText>
    </View>
  );
}

export interface MemoSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** Share of the screen's height the content takes. */
  readonly heightFactor: number;
  readonly children: ReactNode;
}

/** A memo's details sheet from the bottom edge, under its heading, lifted above the on-screen keyboard. */
export function MemoSheet({ visible, onClose, heightFactor, children }: MemoSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="memo.sheet.barrier" accessible={false} style={styles.backdrop} onPress={onClose} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.bottom} pointerEvents="box-none">
        <SafeAreaView edges={['bottom']} style={[styles.sheet, { backgroundColor: colors.secondary(), height: height * heightFactor }]}>
          <View style={styles.handle} />
          <View style={sheetStyles.heading}>
            <MaterialIcons name="inbox" size={24} color={colors.button()} />
            <AppText style={sheetStyles.headingText}>Detail Memo</AppText>
          </View>
          <View style={sheetStyles.divider} />
          {children}
        </SafeAreaView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export interface MemoSheetRequest {
  /** Share of the screen's height the content takes. */
  readonly heightFactor: number;
  /** Made from what the opener gave: the sheet does not follow later changes of the provider. */
  readonly content: (close: () => void) => ReactNode;
}

export type OpenMemoSheet = (request: MemoSheetRequest) => void;

/**
 * The page's details sheet, a layer of its own above the sections: a section
 * that reloads, or gives way to an error view, leaves an open sheet open.
 */
export function useMemoSheetLayer(): { readonly open: OpenMemoSheet; readonly layer: ReactNode } {
  const [sheet, setSheet] = useState<{ readonly id: number; readonly request: MemoSheetRequest }>();
  const nextId = useRef(0);
  const open = useCallback<OpenMemoSheet>((request) => setSheet({ id: ++nextId.current, request }), []);
  const closeShown = useCallback(() => setSheet(undefined), []);
  let content: ReactNode = null;
  if (sheet !== undefined) {
    // A button of a sheet that was already replaced closes nothing.
    const close = () => setSheet((shown) => (shown?.id === sheet.id ? undefined : shown));
    content = <Fragment key={sheet.id}>{sheet.request.content(close)}</Fragment>;
  }
  const layer = (
    <MemoSheet visible={sheet !== undefined} onClose={closeShown} heightFactor={sheet?.request.heightFactor ?? 0.8}>
      {content}
    </MemoSheet>
  );
  return { open, layer };
}

export const sheetStyles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  headingText: { fontSize: 18, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)', marginBottom: 12 },
  subheading: { fontSize: 14, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  bodyBox: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.2)', borderRadius: 10, padding: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingBottom: 12 },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.3)', marginVertical: 12 },
  infoRow: { marginBottom: 10 },
  infoLabel: { fontSize: 12, fontWeight: 'bold', opacity: 0.6 },
  infoValue: { fontSize: 15, marginTop: 2 },
});
