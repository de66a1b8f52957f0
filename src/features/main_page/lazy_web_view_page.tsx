import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';

export interface LazyWebViewPageProps {
  /** The page this slot stands for. */
  readonly child: ReactElement;
  readonly isActive: boolean;
  readonly placeholder: ReactElement;
}

/**
 * A page slot that brings its page up only while selected. Leaving it shows the
 * placeholder in its place, so the page (and its web view) is taken down and
 * comes up afresh on the next selection.
 */
export function LazyWebViewPage({ child, isActive, placeholder }: LazyWebViewPageProps) {
  const [content, setContent] = useState<ReactElement | undefined>(undefined);
  const [wasActive, setWasActive] = useState<boolean | undefined>(undefined);

  // Checked while drawing, as the slot's configuration changes: the check of
  // `content` must come before this drawing takes the child.
  if (wasActive !== isActive) {
    if (wasActive === true) console.log('[LazyWebViewPage] Page becoming inactive');
    else if (wasActive === false && content === undefined) console.log('[LazyWebViewPage] Page becoming active, will create WebView');
    setWasActive(isActive);
  }
  if (isActive && content === undefined) {
    console.log('[LazyWebViewPage] Creating WebView');
    setContent(child);
  }

  useEffect(() => () => console.log('[LazyWebViewPage] Disposed'), []);

  if (!isActive) return placeholder;
  return content ?? child;
}

/** What stands in a page slot that is not selected. */
export function ContentPlaceholder() {
  return (
    <View testID="main_page.placeholder" style={[styles.placeholder, { backgroundColor: colors.primary() }]}>
      <AppText style={styles.text}>Content will load when selected</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'rgba(255, 255, 255, 0.7)' },
});
