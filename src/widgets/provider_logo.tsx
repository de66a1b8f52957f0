/*
 * Shows two bundled logos in a row, with no props or state.
 */
import { Image, StyleSheet, View } from 'react-native';

/**
 * Metro resolves the literal path when bundling and returns a numeric asset id, hence the cast.
 */
const gameProviderLogo = require('../../assets/images/provider_logo/game_provider.png') as number;
const licenceLogo = require('../../assets/images/provider_logo/licence.png') as number;

/** The game provider's logo and the gaming licence's logo, side by side. */
export function ProviderLogo() {
  return (
    <View testID="provider_logo" style={styles.row}>
      <Image accessibilityLabel="Game provider" source={gameProviderLogo} resizeMode="contain" style={styles.logo} />
      <Image accessibilityLabel="Gaming licence" source={licenceLogo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/**
 * Each logo takes half the row at a fixed height; contain scales it without cropping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  logo: { flex: 1, height: 48 },
});
