import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '../../../core/state/hooks';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { KeluaranProvider } from '../providers/keluaran_provider';
import { CustomErrorWidget } from '../../../widgets/custom_error_widget';
import { useMarketCardTap } from './card_tap';
import { ResultCard } from './result_card';

/** The "TOGEL" tab: one card per market, with its last result and the countdown to its close. */
export function TogelSection() {
  const keluaran = useWatch(KeluaranProvider);
  const handleCardTap = useMarketCardTap();
  const markets = keluaran.togelData;

  useEffect(() => {
    if (!keluaran.isInitialized) void keluaran.initialize();
  }, [keluaran]);

  // One stable action per market, so a change elsewhere in the provider leaves the cards alone.
  const taps = useMemo(() => markets.map((market) => () => handleCardTap(market)), [markets, handleCardTap]);

  const loading = keluaran.isLoadingTogel;
  const error = keluaran.togelError;
  if (!loading && error !== undefined && markets.length === 0) {
    return <CustomErrorWidget message={error} onRetry={() => void (keluaran.isInitialized ? keluaran.refreshData() : keluaran.initialize())} />;
  }
  return (
    <View>
      {loading && <LoadingWidget />}
      {/* Hidden, not dropped, while a reload runs: a card that the reload leaves unchanged keeps its countdown. */}
      <View testID="togel.grid" style={[styles.grid, loading && styles.hidden]}>
        {markets.map((market, index) => (
          <View key={`${market.pasaran}_${market.periode}_${market.time}`} style={styles.cell}>
            <View style={styles.shape}>
              <ResultCard
                testID={`togel.card.${market.pasaran}`}
                pasaran={market.pasaran}
                angkaKeluaran={market.angkaKeluaran}
                time={market.time}
                onTap={taps[index] ?? noop}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  // 8 around the grid and 8 between cards: 4 here and 4 around each cell.
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: { width: '50%', padding: 4 },
  shape: { aspectRatio: 1.5 },
  hidden: { display: 'none' },
});
