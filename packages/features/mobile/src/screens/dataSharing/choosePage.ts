import { DataSharingScreenType } from '@selfora/data';

import type { DataSharingPage } from './constants';

/** The route's type wins; else sharing, then donating, as the options allow; else unchanged. */
export function choosePage(
  historyType: DataSharingScreenType | undefined,
  sharingAvailable: boolean | undefined,
  donatingAvailable: boolean | undefined,
  current: DataSharingPage,
): DataSharingPage {
  if (historyType) return historyType;
  if (sharingAvailable) return DataSharingScreenType.Sharing;
  if (donatingAvailable) return DataSharingScreenType.Donating;
  return current;
}
