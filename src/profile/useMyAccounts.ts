import { useEffect, useState } from 'react';

import { isPayload } from '@/core/api/result';
import { type AccountRecord, accountsService } from '@/core/api/services';

/** The organisations of a reply; null when it brought no list. */
export function accountsFrom(result: unknown): AccountRecord[] | null {
  if (!isPayload(result) || typeof result !== 'object') return null;
  const data = (result as { data?: unknown }).data;
  return Array.isArray(data) ? (data as AccountRecord[]) : null;
}

/**
 * The user's organisations, asked for once when the component is created: undefined while the
 * request runs, null when it brought no list, else the list in the server's order.
 */
export function useMyAccounts(): AccountRecord[] | null | undefined {
  const [accounts, setAccounts] = useState<AccountRecord[] | null | undefined>(undefined);
  useEffect(() => {
    let active = true;
    void accountsService
      .getAllMyAccounts()
      .catch(() => false)
      .then((result) => {
        if (active) setAccounts(accountsFrom(result));
      });
    return () => {
      active = false;
    };
  }, []);
  return accounts;
}
