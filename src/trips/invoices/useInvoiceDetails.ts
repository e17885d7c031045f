import { useState } from 'react';
import type { Read } from '@/app/request/record';
import { useRequest } from '@/app/request/useRequest';
import { DetailsInvoice, type InvoiceDetails } from './calls';

/** Collects the trip lines of the invoices that it is asked for. No control asks. */
export function useInvoiceDetails() {
  const [details, setDetails] = useState<Read<typeof InvoiceDetails>>([]);
  const loadDetails = useRequest({ alerts: 'none' }, async (send, InvoiceID: number) => {
    const { body } = await send(DetailsInvoice, { InvoiceID });
    setDetails((earlier) => [...earlier, ...body]);
  });
  return { details, loadDetails };
}
