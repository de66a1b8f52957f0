/*
 * Renders one editable line of the 4D/3D/2D table and decides from the length of its number which
 * amount fields are open. Amounts and the checkbox are reported at once through onChanged, while a
 * typed number waits in local state until its timer fires and settle reports it. The timer
 * outlives the render that started it, so settle reads the current line, callback and enabled set
 * from a ref refreshed after every render. A separate effect follows numbers that change from
 * outside the row.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { BetInput, wholeAmountFilter } from '../../../widgets/bet_input';
import { BetTextField } from '../../../widgets/bet_text_field';
import { BetRowData } from '../models/bet_row_data';
import { BetCheckbox } from '../../../widgets/bet_checkbox';

export type Game = '4D' | '3D' | '2D';
export const games: readonly Game[] = ['4D', '3D', '2D'];
/**
 * Maps each game to its amount field on BetRowData, so reading, clearing and editing an amount all
 * go through the same lookup.
 */
const amountKey = { '4D': 'bet4D', '3D': 'bet3D', '2D': 'bet2D' } as const;

export type EnabledFields = Readonly<Record<Game, boolean>>;

/** 4D needs a number of 4 digits, 3D at least 3, 2D at least 2. */
export function enabledFieldsFor(nomor: string): EnabledFields {
  // "123" opens 3D and 2D but not 4D, and an empty number closes all three.
  return { '4D': nomor.length >= 4, '3D': nomor.length >= 3, '2D': nomor.length >= 2 };
}

function sameFields(a: EnabledFields, b: EnabledFields): boolean {
  return games.every((g) => a[g] === b[g]);
}

/** The line with the amounts that `enabled` no longer allows emptied. */
function withoutDisabled(row: BetRowData, enabled: EnabledFields): BetRowData {
  // Only disabled games get a key here, so the amounts of the games still allowed are not part of
  // the change.
  const cleared: Partial<Record<'bet4D' | 'bet3D' | 'bet2D', string>> = {};
  for (const game of games) if (!enabled[game]) cleared[amountKey[game]] = '';
  return row.copyWith(cleared);
}

export const nomorDebounceMs = 75;

export interface BetRowProps {
  readonly index: number;
  readonly data: BetRowData;
  readonly onChanged: (index: number, row: BetRowData) => void;
}

/**
 * One line of the table. It shows the provider's line as it is; only a number
 * being typed is held here until it settles, 75 ms after its last keystroke.
 * Each edit reaches the provider once.
 */
export const BetRow = memo(function BetRow({ index, data, onChanged }: BetRowProps) {
  // Undefined means nothing is pending and the provider's number is shown. An emptied field is
  // pending as '', which `??` keeps, so the old number does not reappear while the timer runs.
  const [pendingNomor, setPendingNomor] = useState<string | undefined>(undefined);
  // The games the number allowed when it last settled; a shorter number empties what it no longer allows.
  const [enabled, setEnabled] = useState<EnabledFields>(() => enabledFieldsFor(data.nomor));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An amount edited during the 75 ms wait would be overwritten if settle used the line captured
  // at the keystroke; through this ref it copies the newest one.
  const latest = useRef({ data, onChanged, enabled });
  const opacity = useRef(new Animated.Value(0.8)).current;

  // It has no dependency list, so it runs after every render. As a layout effect it also runs
  // before the passive effects below, which therefore compare against the current enabled set.
  useLayoutEffect(() => {
    latest.current = { data, onChanged, enabled };
  });

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Unmounting cancels the timer, so a number that has not settled by then is never reported.
    return () => {
      fade.stop();
      clearTimeout(timer.current);
    };
  }, [opacity]);

  // A number changed from outside (a reset) moves the enabled set with it; autobet amounts in disabled fields stay.
  useEffect(() => {
    // After settle has reported a number, this finds the same set and does nothing. It only moves
    // the enabled set and leaves the amounts alone.
    const next = enabledFieldsFor(data.nomor);
    if (!sameFields(next, latest.current.enabled)) setEnabled(next);
  }, [data.nomor]);

  const settle = (nomor: string) => {
    const { data: current, onChanged: report, enabled: before } = latest.current;
    const next = enabledFieldsFor(nomor);
    const row = current.copyWith({ nomor });
    setPendingNomor(undefined);
    // Going from "12" to "34" opens the same fields, so no amounts are cleared, not even those
    // sitting in disabled fields.
    if (sameFields(next, before)) {
      report(index, row);
      return;
    }
    // Going from "123" to "12" closes 3D. The shorter number and the emptied 3D and 4D amounts
    // travel in one report, so the provider is not handed the short number with the old amounts.
    setEnabled(next);
    report(index, withoutDisabled(row, next));
  };

  const changeNomor = (text: string) => {
    setPendingNomor(text);
    // Each keystroke restarts the wait, so only the last text of a quick run reaches settle.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(text), nomorDebounceMs);
  };

  // This copies the provider's line, so while a number is pending the report still carries the
  // previous one; settle adds the new number afterwards.
  const changeAmount = (game: Game, text: string) => onChanged(index, data.copyWith({ [amountKey[game]]: text }));
  const changeChecked = (value: boolean) => onChanged(index, data.copyWith({ isChecked: value }));

  const id = `bet4d.line.${index + 1}`;
  return (
    <Animated.View style={[styles.row, { opacity }]}>
      <View style={[styles.position, { backgroundColor: colors.secondary() }]}>
        <AppText style={styles.positionText}>{index + 1}</AppText>
      </View>
      <View style={styles.nomor}>
        <BetTextField testID={`${id}.nomor`} text={pendingNomor ?? data.nomor} maxLength={4} onChanged={changeNomor} />
      </View>
      <View style={styles.amounts}>
        {games.map((game) => (
          <BetInput
            key={game}
            testID={`${id}.${game}`}
            text={data[amountKey[game]]}
            enabled={enabled[game]}
            keyboardType="decimal-pad"
            filter={wholeAmountFilter}
            hint={game}
            onChange={(text) => changeAmount(game, text)}
            style={styles.grow}
          />
        ))}
      </View>
      <View style={styles.bb}>
        <BetCheckbox testID={`${id}.bb`} label={`BB ${index + 1}`} value={data.isChecked} onChanged={changeChecked} />
      </View>
    </Animated.View>
  );
});

/**
 * Column widths are kept apart from the row's other styles and spread into them below, so another
 * layout that uses them lines up with the rows.
 */
export const rowStyles = StyleSheet.create({
  position: { width: 28 },
  nomor: { flex: 2 },
  amounts: { flex: 6 },
  bb: { width: 36 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  position: { ...rowStyles.position, height: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  positionText: { fontSize: 12, fontWeight: 'bold' },
  nomor: { ...rowStyles.nomor },
  amounts: { ...rowStyles.amounts, flexDirection: 'row', gap: 4 },
  bb: { ...rowStyles.bb, alignItems: 'center' },
  grow: { flex: 1 },
});
