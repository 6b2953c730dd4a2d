import { pictureAddress, variantAddress } from './newsFormat';
import type { NewsItem } from './newsTypes';

export type HeaderRow = {
  /** The picture's address; undefined shows the user placeholder picture. */
  picture: string | undefined;
  name: string;
  secondLine: string;
};

/** Whether the post belongs to the current organisation, the ids compared as numbers. */
export function isOwnOrganisation(item: NewsItem, organizationId: number | null): boolean {
  const id = item.account?.id;
  if (organizationId === null || id === undefined || id === null) return false;
  return Number(id) === organizationId;
}

/**
 * The author of a post of the current organisation (the organisation below), the publishing
 * organisation for any other post.
 */
export function headerRow(item: NewsItem, organizationId: number | null): HeaderRow {
  const accountName = item.account?.name ?? '';
  if (isOwnOrganisation(item, organizationId)) {
    const avatar = item.user?.user_avatar;
    return {
      picture: avatar && accountName ? variantAddress(avatar, 'small_') : undefined,
      name: item.user?.name || accountName,
      secondLine: accountName,
    };
  }
  return { picture: pictureAddress(item.account?.logo), name: accountName, secondLine: '' };
}

export type AttachmentLook = 'thumbnail' | 'document' | 'pdf' | 'file';

/** How an attachment's button is drawn, by its type. */
export function attachmentLook(documentType: string | undefined): AttachmentLook {
  switch (documentType) {
    case 'JPG':
    case 'PNG':
      return 'thumbnail';
    case 'DOC':
      return 'document';
    case 'PDF':
      return 'pdf';
    default:
      return 'file';
  }
}
