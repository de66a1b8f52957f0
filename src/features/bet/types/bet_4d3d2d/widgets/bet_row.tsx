import { memo, useEffect, useReducer, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { BetRowData } from '../models/bet_row_data';
import { BetCheckbox } from './bet_checkbox';
import { BetTextField, digitsFilter, wholeAmountFilter } from './bet_text_field';

export type Game = '4D' | '3D' | '2D';
export const games: readonly Game[] = ['4D', '3D', '2D'];
const amountKey = { '4D': 'bet4D', '3D': 'bet3D', '2D': 'bet2D' } as const;

export type EnabledFields = Readonly<Record<Game, boolean>>;

/** 4D needs a number of 4 digits, 3D at least 3, 2D at least 2. */
export function enabledFieldsFor(nomor: string): EnabledFields {
  return { '4D': nomor.length >= 4, '3D': nomor.length >= 3, '2D': nomor.length >= 2 };
}

function sameFields(a: EnabledFields, b: EnabledFields): boolean {
  return games.every((g) => a[g] === b[g]);
}

export const nomorDebounceMs = 75;

interface LineState {
  nomor: string;
  bet4D: string;
  bet3D: string;
  bet2D: string;
  isChecked: boolean;
  enabledFields: EnabledFields;
}

export interface BetRowProps {
  readonly index: number;
  readonly data: BetRowData;
  readonly onChanged: (index: number, row: BetRowData) => void;
}

/** One line of the table. Its fields are its own; the provider hears of them through reports. */
export const BetRow = memo(function BetRow({ index, data, onChanged }: BetRowProps) {
  const line = useRef<LineState>({ ...fieldsOf(data), enabledFields: enabledFieldsFor(data.nomor) });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onChanged);
  const shownData = useRef(data);
  const opacity = useRef(new Animated.Value(0.8)).current;

  useEffect(() => {
    report.current = onChanged;
  });

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => {
      fade.stop();
      clearTimeout(timer.current);
    };
  }, [opacity]);

  /** Enables the amounts the number allows, empties the ones it no longer allows, and reports the line. */
  const settle = () => {
    const state = line.current;
    const next = enabledFieldsFor(state.nomor);
    if (!sameFields(next, state.enabledFields)) {
      for (const game of games) if (!next[game]) state[amountKey[game]] = '';
      state.enabledFields = next;
      redraw();
    }
    sendReport();
  };

  const sendReport = () => {
    const { nomor, bet4D, bet3D, bet2D, isChecked } = line.current;
    report.current(index, new BetRowData({ nomor, bet4D, bet3D, bet2D, isChecked }));
  };

  // Autobet, BB-all, a reset or the provider storing a report: the fields take the new data.
  useEffect(() => {
    if (shownData.current === data) return;
    shownData.current = data;
    Object.assign(line.current, fieldsOf(data));
    redraw();
    settle();
    // settle reads the line through refs; only a new data value should run this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const changeNomor = (text: string) => {
    line.current.nomor = text;
    redraw();
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, nomorDebounceMs);
  };

  const changeAmount = (game: Game, text: string) => {
    line.current[amountKey[game]] = text;
    redraw();
    sendReport();
  };

  const changeChecked = (value: boolean) => {
    line.current.isChecked = value;
    redraw();
    sendReport();
  };

  const state = line.current;
  const id = `bet4d.line.${index + 1}`;
  return (
    <Animated.View style={[styles.row, { opacity }]}>
      <View style={[styles.position, { backgroundColor: colors.secondary() }]}>
        <AppText style={styles.positionText}>{index + 1}</AppText>
      </View>
      <View style={styles.nomor}>
        <BetTextField
          testID={`${id}.nomor`}
          text={state.nomor}
          enabled
          keyboardType="number-pad"
          filters={[digitsFilter]}
          maxLength={4}
          onChanged={changeNomor}
          style={styles.grow}
        />
      </View>
      <View style={styles.amounts}>
        {games.map((game) => (
          <BetTextField
            key={game}
            testID={`${id}.${game}`}
            text={state[amountKey[game]]}
            enabled={state.enabledFields[game]}
            keyboardType="decimal-pad"
            filters={[wholeAmountFilter]}
            hint={game}
            onChanged={(text) => changeAmount(game, text)}
            style={styles.grow}
          />
        ))}
      </View>
      <View style={styles.bb}>
        <BetCheckbox testID={`${id}.bb`} label={`BB ${index + 1}`} value={state.isChecked} onChanged={changeChecked} />
      </View>
    </Animated.View>
  );
});

function fieldsOf(data: BetRowData): Omit<LineState, 'enabledFields'> {
  return { nomor: data.nomor, bet4D: data.bet4D, bet3D: data.bet3D, bet2D: data.bet2D, isChecked: data.isChecked };
}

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
  nomor: { ...rowStyles.nomor, flexDirection: 'row' },
  amounts: { ...rowStyles.amounts, flexDirection: 'row', gap: 4 },
  bb: { ...rowStyles.bb, alignItems: 'center' },
  grow: { flex: 1 },
});
