import { useState } from 'react';
import { showAlert } from '@/app/alerts/alerts';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { readStatus } from '@/app/persisted';

/** Reads the first-run marker once. False until the read returns one. */
export function useFirstRunOver(): boolean {
  const [isOver, setOver] = useState(false);
  useOnOpen(async () => {
    try {
      setOver(Boolean(await readStatus()));
    } catch (error) {
      showAlert({ title: `You got this error from Merivo: ${error}` });
    }
  });
  return isOver;
}
