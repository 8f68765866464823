import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** The phone's share sheet. Fails when the sheet cannot be opened. */
export const shareSheet = {
  async share({ title, message }: ShareContent): Promise<ShareOutcome> {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
