/*
 * Draws the lobby's shortcut panel from a constant table and turns a tap into a navigation to the
 * entry's route. The table is mapped row by row, and each entry's fields are spread into an icon
 * button as its props, so adding or moving a shortcut means editing the table alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation, RouteName } from '../../../navigation/routes';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

/**
 * One table entry, and also the props of MainPageIcon; a field added here reaches the button
 * through the spread.
 */
interface Shortcut {
  readonly label: string;
  readonly image: ImageSourcePropType;
  readonly route: RouteName;
}

/**
 * Each inner array is one row on screen. The image paths stay literal inside require, since the
 * bundler resolves them at build time. Routes must be unique within a row because they serve as
 * React keys.
 */
const shortcutRows: readonly (readonly Shortcut[])[] = [
  [
    { label: 'Deposit', image: require('../../../../assets/icons/main_section_icons/deposit.png') as number, route: '/deposit' },
    { label: 'Withdraw', image: require('../../../../assets/icons/main_section_icons/withdraw.png') as number, route: '/withdraw' },
    { label: 'History', image: require('../../../../assets/icons/main_section_icons/history.png') as number, route: '/history' },
  ],
  [
    { label: 'Transaksi', image: require('../../../../assets/icons/main_section_icons/transaksi.png') as number, route: '/transaksi' },
    { label: 'Invoice', image: require('../../../../assets/icons/main_section_icons/invoice.png') as number, route: '/invoice' },
    { label: 'Memo', image: require('../../../../assets/icons/main_section_icons/memo.png') as number, route: '/memo' },
  ],
];

/** The lobby's six shortcuts; each opens its page on top of the main page, so back returns here. */
export function IconSection() {
  return (
    <View testID="lobby.shortcuts" style={[styles.panel, { backgroundColor: colors.tertiary() }]}>
      {shortcutRows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((shortcut) => (
            <MainPageIcon key={shortcut.route} {...shortcut} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Must be rendered below a navigator, or useNavigation throws. The label is both the visible
 * caption and the accessible name by which tests find the button.
 */
export function MainPageIcon({ label, image, route }: Shortcut) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => navigation.navigate(route)} style={styles.icon}>
      <Image source={image} resizeMode="contain" style={styles.image} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The fixed panel height leaves 200 - 2 * 15 = 170 for two rows and the gap of 27, so about 71 per
 * row: 50 for the image, 5 for the gap and some 16 for the label.
 */
const styles = StyleSheet.create({
  panel: {
    height: 200,
    borderRadius: 12,
    padding: 15,
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 20,
    justifyContent: 'center',
    gap: 27,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 15 },
  icon: { alignItems: 'center', gap: 5 },
  image: { height: 50, width: 50 },
  label: { fontWeight: '800' },
});
