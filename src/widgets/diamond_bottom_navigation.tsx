/*
 * Draws side icons in two equal groups around a rotated square button and reports each press by
 * its index. The highlight follows currentIndex alone, so the caller must pass the tapped index
 * back for it to move. Sizes are fractions of the window, taken again on each render. The bar and
 * the diamond are separate layers: the row leaves a gap in the middle and the diamond is laid over
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../utils/config';
import type { NavigationIcon } from './navigation_item';
import { SizeConfig } from './size_config';

export interface DiamondBottomNavigationProps {
  /** Two or four side icons, left to right. */
  readonly icons: readonly NavigationIcon[];
  /**
   * Drawn white whether selected or not; selection of the centre shows only in aria-selected.
   */
  readonly centerIcon: NavigationIcon;
  /**
   * Counts the diamond too: with four icons, 3 means icons[2].
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

const unselectedColor = '#eeeeee';
const standardIconSize = 24;

/**
 * The bottom bar with a raised diamond in the middle. It keeps no selection:
 * indices run left to right with the diamond in the middle (0 1 [2] 3 4, or 0 [1] 2).
 */
export function DiamondBottomNavigation({ icons, centerIcon, currentIndex, onTap }: DiamondBottomNavigationProps) {
  // Must run before the two reads below. The hook renders the bar again when the window changes,
  // so the sizes follow a rotation.
  SizeConfig.initSize(useWindowDimensions());
  const w = SizeConfig.screenWidth;
  const h = SizeConfig.screenHeight;

  // Four icons give 2 per side: the left takes positions 0 and 1, the right 2 and 3, and the
  // diamond gets index 2.
  const perSide = Math.floor(icons.length / 2);
  const left = icons.slice(0, perSide);
  const right = icons.slice(perSide);
  const centerIndex = perSide;
  // Side length before the rotation: a 400-wide screen gives 54. The transform does not alter
  // layout, so the turned corners reach beyond that box.
  const diamond = w * 0.135;

  // index is what onTap reports, while listPosition counts the side icons only. The first icon
  // right of the diamond has index 3 but listPosition 2. Only listPosition 0 gets the width-based
  // size.
  const item = (icon: NavigationIcon, index: number, listPosition: number) => {
    const selected = currentIndex === index;
    return (
      <Pressable
        key={index}
        testID={`diamond_nav.item.${index}`}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => onTap(index)}
        android_ripple={{ color: colors.text(0.5), borderless: true }}
        style={styles.item}
      >
        {icon({ size: listPosition === 0 ? w * 0.07 : standardIconSize, color: selected ? colors.text() : unselectedColor })}
      </Pressable>
    );
  };

  // A lone icon under space-between would sit at the start of its region, so one per side is
  // centred instead.
  const sideStyle = perSide > 1 ? styles.sideSpread : styles.sideCentred;
  // The centre layer spans the full width above the bar; box-none lets touches beside the diamond
  // through to the side items.
  return (
    <View testID="diamond_nav" style={[styles.root, { height: h * 0.077 }]}>
      <View style={[styles.bar, { height: h * 0.076, marginHorizontal: w * 0.05, backgroundColor: colors.secondary() }]}>
        <View style={[styles.region, sideStyle]}>{left.map((icon, i) => item(icon, i, i))}</View>
        <View style={styles.gap} />
        <View style={[styles.region, sideStyle]}>{right.map((icon, i) => item(icon, centerIndex + 1 + i, perSide + i))}</View>
      </View>
      <View pointerEvents="box-none" style={styles.centreLayer}>
        <Pressable
          testID={`diamond_nav.item.${centerIndex}`}
          accessibilityRole="tab"
          aria-selected={currentIndex === centerIndex}
          onPress={() => onTap(centerIndex)}
          style={{
            width: diamond,
            height: diamond,
            borderRadius: 18,
            transform: [{ rotate: '45deg' }],
            boxShadow: `0px 2px 10px ${colors.button(0.75)}`,
          }}
        >
          <LinearGradient colors={[colors.button(), colors.tertiary()]} style={styles.diamondFill}>
            <View style={styles.upright}>{centerIcon({ size: w * 0.07, color: '#ffffff' })}</View>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex values 2, 3, 2 give the gap three sevenths of the bar. upright turns the icon back by
 * the diamond's 45 degrees, so it stands level.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'flex-end', overflow: 'visible' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  region: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  sideSpread: { justifyContent: 'space-between' },
  sideCentred: { justifyContent: 'center' },
  gap: { flex: 3 },
  item: { padding: 3, alignItems: 'center', justifyContent: 'center' },
  centreLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  diamondFill: { flex: 1, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  upright: { transform: [{ rotate: '-45deg' }] },
});
