import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import type { TextEditingController } from '../../../common/utils/text_editing_controller';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import { BetTextField } from '../../../widgets/bet_text_field';
import { NominalBet } from '../../../widgets/nominal_bet';
import type { BetGeneratorPolaColokProvider } from '../bet_generator_pola_colok_provider';

/** The number, the unit notice and the three amounts. */
export function BetForm({ provider }: { provider: BetGeneratorPolaColokProvider }) {
  return (
    <View style={styles.form}>
      <View style={styles.nomorRow}>
        <AppText style={styles.nomorLabel}>Nomor</AppText>
        <View style={styles.grow}>
          <BetTextField testID="polaColok.nomor" text={provider.nomorController} maxLength={7} hint="4 digit / 7 digit" />
        </View>
      </View>
      <NominalBet />
      <View style={[styles.divider, { backgroundColor: colors.text(0.25) }]} />
      <View style={styles.row}>
        <AmountEntry title="Colok Bebas" id="betColokBebas" controller={provider.betColokBebasController} />
        <AmountEntry title="Colok Bebas 2D" id="betColokBebas2d" controller={provider.betColokBebas2dController} />
        <AmountEntry title="Colok Naga" id="betColokNaga" controller={provider.betColokNagaController} />
      </View>
    </View>
  );
}

function AmountEntry({ title, id, controller }: { title: string; id: string; controller: TextEditingController }) {
  return (
    <View style={styles.grow}>
      <AppText style={styles.title}>{title}</AppText>
      <BetAmountField testID={`polaColok.${id}`} text={controller} enabled hint="x 1000" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12, gap: 10 },
  nomorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nomorLabel: { fontWeight: 'bold', fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginBottom: 4 },
});
