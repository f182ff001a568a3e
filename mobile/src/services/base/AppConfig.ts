import type { EndpointKey } from '@vanto/contract';
import { wireEndpoints } from '@vanto/contract/wire';

import { API_HOST, ONLINE_FAIR_SITE, PUBLIC_SITE } from './AppHosts';

/** The public site's page `mid` in one language (`lang` "en", "hk" or "cn"). */
function sitePage(path: string, lang: 'en' | 'hk' | 'cn', mid: number): string {
  return `${PUBLIC_SITE}${path}?lang=${lang}&mid=${mid}`;
}

const HOST = API_HOST;

/** Each endpoint's complete address: the base address followed by its path exactly as declared. */
const endpointAddresses = Object.fromEntries(
  Object.entries(wireEndpoints).map(([key, endpoint]) => [key, `${HOST}${endpoint.path}`]),
) as Record<EndpointKey, string>;

export const AppConfig = {
  isRelease: !__DEV__,
  HOST,

  /** The address of every endpoint, under its name in the contract. */
  ...endpointAddresses,

  PRIVACY_EN: `${HOST}html/policy/privacy_en.html`,
  PRIVACY_ZH: `${HOST}html/policy/privacy_zh.html`,
  USER_AGREEMENT: `${HOST}html/UserAgreement.html`,
  ShareUrl: `${HOST}index/Download`,
  getTitleList: `${HOST}user/titleList`,

  activitiesAndProgrammesEN: sitePage('web/subpage.php', 'en', 49),
  activitiesAndProgrammesHK: sitePage('web/subpage.php', 'hk', 49),
  activitiesAndProgrammesCN: sitePage('web/subpage.php', 'cn', 49),
  electionContestEN: sitePage('web/subpage.php', 'en', 118),
  electionContestHK: sitePage('web/subpage.php', 'hk', 118),
  electionContestCN: sitePage('web/subpage.php', 'cn', 118),
  buyTicketOnlineEN: sitePage('web/subpage.php', 'en', 310),
  buyTicketOnlineHK: sitePage('web/subpage.php', 'hk', 310),
  buyTicketOnlineCN: sitePage('web/subpage.php', 'cn', 310),
  onlineTradeFair: ONLINE_FAIR_SITE,
  onlineTradeFairEN: sitePage('web/index.php', 'en', 1),
  onlineTradeFairHK: sitePage('web/index.php', 'hk', 1),
  onlineTradeFairCN: sitePage('web/index.php', 'cn', 1),

  contactUsEmail: 'mailto:info@vanto-fair.example',
  contactUsURL: 'https://www.vanto-fair.example',
} as const;
