import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../widgets/app_text';
import type { TextEditingController } from '../../../common/utils/text_editing_controller';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import { BetTextField } from '../../../widgets/bet_text_field';
import { NominalBet } from '../../../widgets/nominal_bet';
import type { BetPola5050Provider } from '../bet_pola_5050_provider';

/** The number, the unit notice and the five family amounts. */
export function BetPola5050Form({ provider }: { provider: BetPola5050Provider }) {
  return (
    <View style={styles.form}>
      <View style={styles.nomorRow}>
        <AppText style={styles.nomorLabel}>Nomor</AppText>
        <View style={styles.grow}>
          <BetTextField testID="pola5050.nomor" text={provider.nomorController} maxLength={4} hint="4 digit" />
        </View>
      </View>
      <NominalBet />
      <View style={styles.row}>
        <AmountEntry title="50-50" id="bet5050" controller={provider.bet5050Controller} />
        <AmountEntry title="Dasar" id="betDasar" controller={provider.betDasarController} />
        <AmountEntry title="Kembang Kempis" id="betKembangKempis" controller={provider.betKembangKempisController} />
      </View>
      <View style={styles.row}>
        <AmountEntry title="Silang Homo" id="betSilangHomo" controller={provider.betSilangHomoController} />
        <AmountEntry title="Tengah Tepi" id="betTengahTepi" controller={provider.betTengahTepiController} />
        <View style={styles.grow} />
      </View>
    </View>
  );
}

function AmountEntry({ title, id, controller }: { title: string; id: string; controller: TextEditingController }) {
  return (
    <View style={styles.grow}>
      <AppText style={styles.title}>{title}</AppText>
      <BetAmountField testID={`pola5050.${id}`} text={controller} enabled hint="x 1000" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12, gap: 10 },
  nomorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nomorLabel: { fontWeight: 'bold', fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginBottom: 4 },
});
