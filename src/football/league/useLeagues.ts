/*
 * Keeps the leagues in state: an empty list until the request made on opening is answered, then
 * the whole answer, which replaces the list and is never appended.
 */
import { useState } from 'react';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import type { Ligue } from '../records';
import { AllLigues } from './calls';

/** Every league, loaded when the screen opens. */
export function useLeagues(): Ligue[] {
  const [leagues, setLeagues] = useState<Ligue[]>([]);
  const indexAll = useRequest({ alerts: 'full' }, async (send) => {
    const { body } = await send(AllLigues);
    setLeagues(body);
  });
  useOnOpen(indexAll);
  return leagues;
}
