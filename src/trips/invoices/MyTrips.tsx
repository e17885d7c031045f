/*
 * Lists the account's trips under a fixed header, with their number in a bar below. Opening the
 * screen sends `ListInvoice`, and its entries replace the list as a whole. Until then, or after a
 * failure on first opening, the list is empty and the count is 0.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { TableRow } from '@/app/ui/TableRow';
import { Txt } from '@/app/ui/Txt';
import { ListInvoice, type TripEntry } from './calls';
import { DATE_COLUMN, MyTripsRow } from './MyTripsRow';

/** The route `MyAddress` of `addressStack`. */
export function MyTrips() {
  const [entries, setEntries] = useState<TripEntry[]>([]);

  // With `retryFirst: 'status'`, a 403 puts the retry button before cancel, while an unreadable
  // answer with status 200 has cancel first.
  const ListAddress = useRequest(
    { alerts: 'full', offlineCancel: 'انصراف', retryFirst: 'status' },
    async (send) => setEntries((await send(ListInvoice)).body),
  );
  useOnOpen(ListAddress);

  // The screen's own scrolling is off, so the header and the count stay in place while the rows
  // scroll between them.
  return (
    <Screen title="سفر های من" scroll={false}>
      <TableRow
        cells={[' تاریخ', 'بازی ', 'استادیوم', 'هزینه']}
        columns={[DATE_COLUMN]}
        style={AppStyles.detailsOrder}
        textStyle={[AppStyles.txtDetailsOrder, styles.head]}
      />
      <ScrollView>
        {keyed(entries).map(([key, item]) => (
          <MyTripsRow key={key} item={item} />
        ))}
      </ScrollView>
      <Txt
        style={[AppStyles.txtBtnPayment, styles.count]}
      >{`تعداد سفر ها : ${entries.length}`}</Txt>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { fontSize: 11 },
  // The footer's round button reaches into the bar.
  count: { paddingTop: 10, paddingBottom: 26, backgroundColor: GLOBAL.OFFICIAL_Orage_COLOR },
});
