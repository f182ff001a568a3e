import { getPictureSize } from '../../../services/PictureSize';

export interface PartnerGroup {
  id: number;
  name: string;
  logo?: string[];
}

export interface LogoInfo {
  w: number;
  h: number;
  url: string;
}

export interface PartnerGroupWithLogos {
  id: number;
  name: string;
  logoList: LogoInfo[];
}

/**
 * The partner groups with each logo's pixel size. All sizes are asked for at once; a logo whose size
 * cannot be read is left out of its group, and the promise settles once every query has answered.
 */
export async function getLogoInfo(groups?: PartnerGroup[] | null): Promise<PartnerGroupWithLogos[]> {
  if (!groups) return [];
  const urls = groups.flatMap((group) => group.logo ?? []);
  const answers = await Promise.allSettled(
    urls.map((url) =>
      getPictureSize(url).then(({ width, height }): LogoInfo => ({ w: width, h: height, url })),
    ),
  );
  const sized = answers.flatMap((answer) => (answer.status === 'fulfilled' ? [answer.value] : []));
  return groups.map((group) => ({
    id: group.id,
    name: group.name,
    logoList: (group.logo ?? []).flatMap((url) => sized.find((info) => info.url === url) ?? []),
  }));
}
