/*
 * Lists the options of a payment method as radio rows with a logo and a name. The choice belongs
 * to the parent: a tap hands the whole item to `onSelected`, and the row lights up when that item
 * comes back as `selectedItem`. Each row keeps just two things itself, whether its logo could not
 * be shown and an animated value that runs between the plain and the chosen colours.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import type { PaymentMethodModel } from '../../model/payment_method_model';
import { AnimatedFormSection, type IconName } from './deposit_parts';

export interface PaymentMethodSelectionProps<T extends PaymentMethodModel> {
  readonly title: string;
  readonly items: readonly T[];
  readonly selectedItem: T | undefined;
  readonly onSelected: (item: T) => void;
  readonly fade: Animated.Value;
  readonly icon: IconName;
}

/** The options of a method as one list; nothing at all when there are none. */
export function PaymentMethodSelection<T extends PaymentMethodModel>({
  title,
  items,
  selectedItem,
  onSelected,
  fade,
  icon,
}: PaymentMethodSelectionProps<T>) {
  if (items.length === 0) return null;
  // Items are matched by `id` and not by object identity, so the chosen row stays marked when the
  // list is rebuilt from new objects. The ids are the React keys as well and must differ within
  // the list. The delay of 0 lets the list enter from the start of the run.
  return (
    <AnimatedFormSection fade={fade} delay={0}>
      <AppText style={styles.title}>{title}</AppText>
      <View accessibilityRole="radiogroup">
        {items.map((item) => (
          <PaymentMethodItem
            key={item.id}
            name={item.name}
            imageUrl={item.bankImages}
            isSelected={selectedItem !== undefined && selectedItem.id === item.id}
            onTap={() => onSelected(item)}
            icon={icon}
          />
        ))}
      </View>
    </AnimatedFormSection>
  );
}

export interface PaymentMethodItemProps {
  readonly name: string;
  readonly imageUrl: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly icon: IconName;
}

export function PaymentMethodItem({ name, imageUrl, isSelected, onTap, icon }: PaymentMethodItemProps) {
  // An empty address counts as failed from the start, so the fallback icon shows without an
  // attempt to load; any other address gets there through `onError`.
  const [failed, setFailed] = useState(imageUrl === '');
  // Made once, on the first render. A row that is already chosen starts at 1 and so appears in its
  // final colours instead of fading into them.
  const [selection] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    // The native driver is off because border and background colours are animated here. The
    // cleanup stops the old run before the next one starts, and that one goes on from where the
    // value stands: a row unselected at 0.6 fades back from 0.6, without a jump.
    const run = Animated.timing(selection, { toValue: isSelected ? 1 : 0, duration: 300, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [isSelected, selection]);
  const frame = {
    borderColor: selection.interpolate({ inputRange: [0, 1], outputRange: ['rgba(158, 158, 158, 0.3)', colors.text()] }),
    backgroundColor: selection.interpolate({ inputRange: [0, 1], outputRange: [colors.tertiary(), colors.text(0.1)] }),
  };
  // The bold name and the check mark change at once with `isSelected`; just the frame's colours
  // take the 300 ms.
  return (
    <Pressable accessibilityRole="radio" aria-checked={isSelected} accessibilityLabel={name} onPress={onTap}>
      <Animated.View style={[styles.item, frame]}>
        <View style={styles.logo}>
          {failed ? (
            <MaterialIcons testID="deposit.option.logo_fallback" name={icon} size={24} color="#9e9e9e" />
          ) : (
            <Image source={{ uri: imageUrl }} contentFit="contain" style={styles.logoImage} onError={() => setFailed(true)} />
          )}
        </View>
        <AppText style={[styles.name, isSelected && styles.bold]}>{name}</AppText>
        {isSelected && <MaterialIcons name="check-circle" size={22} color={colors.text()} />}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderRadius: 10, padding: 10, marginBottom: 8 },
  logo: {
    width: 48,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 44, height: 28 },
  name: { flex: 1, marginLeft: 12, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
