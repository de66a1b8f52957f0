/*
 * Lays out the inputs of the BB Campuran generator: the digits on top, then 4D and 3D, then the
 * three 2D positions. The inputs are bound to text controllers that the provider owns, so no text
 * is kept here and the provider's reset empties the fields by clearing the controllers. The
 * provider also listens to them: editing the digits drops a calculated result, while editing an
 * amount rebuilds its rows.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../../../widgets/app_text';
import type { TextEditingController } from '../../../../../core/state/text_editing_controller';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import { BetTextField } from '../../../widgets/bet_text_field';
import { NominalBet } from '../../../widgets/nominal_bet';
import type { BetGeneratorBbCampuranProvider } from '../bet_generator_bb_campuran_provider';

export interface BetGeneratorBbCampuranFormProps {
  readonly provider: BetGeneratorBbCampuranProvider;
  readonly pasaran: string;
}

// Upper case as written: these markets draw 7 digits at most.
const shortMarkets = ['SYDNEY', 'HONGKONG'];

/** The digits, the unit notice and the five amounts; the provider follows the amounts itself. */
export function BetGeneratorBbCampuranForm({ provider, pasaran }: BetGeneratorBbCampuranFormProps) {
  // The label column is a fifth of the window, so 80 on a width of 400, and it follows a rotation
  // because the hook renders again when the size changes.
  const { width } = useWindowDimensions();
  // Part of the name is enough, but case counts: 'HONGKONG POOLS' gets 7 digits and 'Hongkong'
  // gets 9. Only the maximum is set here; the minimum of 4 is the provider's check.
  const short = shortMarkets.some((name) => pasaran.includes(name));
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <View style={{ width: width / 5 }}>
          <AppText style={styles.nomorLabel}>Nomor</AppText>
        </View>
        <View style={styles.grow}>
          <BetTextField
            testID="bbCampuran.nomor"
            text={provider.nomorController}
            maxLength={short ? 7 : 9}
            hint={short ? '4 digit / 7 digit' : '4 digit / 9 digit'}
          />
        </View>
      </View>
      <NominalBet />
      <View style={styles.row}>
        <BetField label="4D" id="bet4d" controller={provider.bet4dController} />
        <BetField label="3D" id="bet3d" controller={provider.bet3dController} />
      </View>
      <View style={styles.row}>
        <BetField label="2D Depan" id="bet2dDepan" controller={provider.bet2dDepanController} small />
        <BetField label="2D Tengah" id="bet2dTengah" controller={provider.bet2dTengahController} small />
        <BetField label="2D Belakang" id="bet2d" controller={provider.bet2dController} small />
      </View>
    </View>
  );
}

interface BetFieldProps {
  readonly label: string;
  /**
   * The tail of the test ID: 'bet2d' is found as bbCampuran.bet2d.
   */
  readonly id: string;
  readonly controller: TextEditingController;
  readonly small?: boolean;
}

/**
 * The field is enabled whatever filters are ticked.
 */
function BetField({ label, id, controller, small = false }: BetFieldProps) {
  return (
    <View style={styles.grow}>
      <AppText style={[styles.fieldLabel, small && styles.smallLabel]}>{label}</AppText>
      <BetAmountField testID={`bbCampuran.${id}`} text={controller} enabled hint="x 1000" />
    </View>
  );
}

/**
 * In a row, flex-end lines the inputs up at the bottom even when one label wraps to a second line.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  nomorLabel: { fontWeight: 'bold', fontSize: 15 },
  fieldLabel: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', marginBottom: 4 },
  smallLabel: { fontSize: 12 },
});
