/*
 * Supplies the organisation menu with its list, the stored current id and a switch function. Two
 * independent reads start at mount and fill their own state in whichever order they finish, so the
 * list can show before any entry is marked.
 */
import { useEffect, useState } from 'react';

import { isPayload } from '@/core/api/result';
import { type AccountRecord, accountsService } from '@/core/api/services';
import { deviceStorage } from '@/core/api/storage';
import { useAppSelector } from '@/core/store';
import { changeOrg } from '@/profile/organisationSwitch';

type Navigation = { navigate: (name: string) => void };

/**
 * A failed reply, or one whose data is no array, becomes an empty list, so the menu can map over
 * the result unchecked.
 */
function accountsOf(result: unknown): AccountRecord[] {
  const data = isPayload(result) ? (result as { data?: unknown })?.data : undefined;
  return Array.isArray(data) ? (data as AccountRecord[]) : [];
}

/** The user's organisations and the current one, each read once when the header is built. */
export function useOrganisationSwitch(navigation: Navigation) {
  const isConnected = useAppSelector((state) => state.login.isConnected);
  const [orgs, setOrgs] = useState<AccountRecord[]>([]);
  const [currentOrg, setCurrentOrg] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    void accountsService.getAllMyAccounts().then((result) => {
      if (active) setOrgs(accountsOf(result));
    });
    // If the read fails, currentOrg stays null and no organisation is marked.
    deviceStorage
      .getItem('accountId')
      .then((stored) => {
        if (active) setCurrentOrg(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  return {
    orgs,
    currentOrg,
    // Passes on the connection flag of the latest render, so the caller need not know about it.
    changeOrg: (entry: AccountRecord) => changeOrg(entry, isConnected, navigation),
  };
}
