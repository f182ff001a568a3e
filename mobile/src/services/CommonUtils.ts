/**
 * `CommonUtils`: the shared record of small operations without state, each kept in a file of its concern
 * under common/ and exported here by its own name too.
 */
import { get20Colors, getLabelColors } from './common/colourLists';
import { verifyEmail } from './common/emailCheck';
import { getFairInfoList } from './common/fairInfoRows';
import { getNetworkUrl, openURL } from './common/links';
import { log } from './common/log';
import { getLogoInfo } from './common/partnerLogos';
import { getRegisterDialogInfo } from './common/registerDialog';
import { getDefaultTabList, getHomeTabIcon, getHomeTabName } from './common/tabData';

export * from './common/colourLists';
export * from './common/emailCheck';
export * from './common/fairInfoRows';
export * from './common/links';
export * from './common/log';
export * from './common/partnerLogos';
export * from './common/registerDialog';
export * from './common/tabData';

export const CommonUtils = {
  log,
  getHomeTabName,
  getHomeTabIcon,
  getDefaultTabList,
  getNetworkUrl,
  openURL,
  getFairInfoList,
  getLogoInfo,
  get20Colors,
  getLabelColors,
  verifyEmail,
  getRegisterDialogInfo,
};
