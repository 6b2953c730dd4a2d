import type { Id } from './person/personSave';

/** What the openers of the add-contact screen hand it (every field optional). */
export type AddContactParams = {
  /** True: the person form first; otherwise the company form. */
  isContact?: boolean;
  /** Edit mode: `contactData` is edited. */
  isUpdate?: boolean;
  /** In edit and quick-add modes, "person" selects the person form. */
  type?: string;
  contactData?: Record<string, unknown>;
  /** Called with the saved record after an update. */
  onGoBack?: (record: unknown) => void;
  /** Quick-add: a person is added under `companyId` for an opener that wants it back. */
  isQuickAdd?: boolean;
  companyId?: Id;
  callPersonRefresh?: (person: unknown) => void;
  callCompanyRefresh?: (companyId: unknown) => void;
};
