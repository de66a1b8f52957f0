/*
 * Shows the RTP address from the CMS record in a web view, with a loading widget until the address
 * is known and a text if it cannot be had.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TitleAppBar } from '../widgets/title_app_bar';
import { colors } from '../utils/config';
import { AppText } from '../widgets/app_text';
import { LoadingWidget } from '../widgets/loading_widget';
import { AppWebView } from '../widgets/web_view/app_web_view';
import { useCmsAddress } from './live_chat_page';

/** The site's RTP page, from the option page, in a plain web view. */
export function RTP() {
  const navigation = useNavigation();
  // Reading the context directly gives 0 when no safe-area provider is above the page, where the
  // library's hook would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The hook reports a failure only while there is no address, so the three branches below exclude
  // each other.
  const { address, failure } = useCmsAddress('linkRTP');
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary() }]}>
      <TitleAppBar title="RTP" titleColor={colors.text()} onBack={() => navigation.goBack()} />
      <View style={[styles.body, { marginBottom: bottomInset }]}>
        {address !== undefined ? (
          <AppWebView testID="rtp.web_view" source={{ uri: address }} />
        ) : failure === undefined ? (
          <LoadingWidget />
        ) : (
          <AppText style={styles.failure}>{`Error loading content: ${failure}`}</AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  failure: { padding: 24, fontSize: 15, textAlign: 'center' },
});
