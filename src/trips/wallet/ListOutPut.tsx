/*
 * Shows the movements of the wallet in a table with one tab for increases and one for decreases.
 * Both lists are requested on opening and kept side by side, so switching tabs sends nothing and
 * only picks the other list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { formatJalaliDate } from '@/app/text/dates';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { TableRow } from '@/app/ui/TableRow';
import { TabStrip } from '@/app/ui/TabStrip';
import { type BagEntry, ListDecrementBag, ListIncrementBag } from './calls';
import { WALLET_BAR } from './colors';

/**
 * Each use has its own state and request, so one list can arrive or fail without touching the
 * other. The list is empty until its answer comes, and entries are replaced as a whole.
 */
function useMovements(call: typeof ListIncrementBag) {
  const [entries, setEntries] = useState<BagEntry[]>([]);
  const indexAll = useRequest({ alerts: 'always' }, async (send) => {
    const { body } = await send(call);
    setEntries(body);
  });
  useOnOpen(indexAll);
  return entries;
}

export function ListOutPut() {
  const decreases = useMovements(ListDecrementBag);
  const increases = useMovements(ListIncrementBag);
  // Index 0 shows the increases and any other index the decreases, so the order of GLOBAL.WAllet
  // has to agree.
  const [indexChecked, setIndexChecked] = useState(0);

  // The ScrollView is keyed by the tab, so React mounts a new one at each switch and the other
  // list starts at its top.
  return (
    <Screen title=" گردش " logo={false} statusBarColor={WALLET_BAR} scroll={false}>
      <TabStrip
        tabs={GLOBAL.WAllet}
        selected={indexChecked}
        onSelect={setIndexChecked}
        look={[AppStyles.btnTabs33dd, AppStyles.btnTabs35]}
      />
      <TableRow
        cells={['مبلغ', 'توضیح ', 'واپسین بروزرسانی']}
        style={AppStyles.detailsOrder3}
        textStyle={AppStyles.txtDetailsOrder3}
      />
      <ScrollView key={indexChecked} contentContainerStyle={styles.rows}>
        {keyed(indexChecked === 0 ? increases : decreases).map(([key, entry]) => (
          <TableRow
            key={key}
            cells={[entry.Amount, entry.Description, formatJalaliDate(entry.ModifiedDate)]}
            style={AppStyles.mainOrderItem}
            textStyle={AppStyles.txtOrderItem}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ rows: { paddingBottom: 24 } });
