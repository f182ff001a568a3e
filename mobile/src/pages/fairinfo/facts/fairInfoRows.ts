import { t } from '../../../i18n/index';

export type FairInfoValue = string | string[];

/** The fair record of the fair-facts endpoint, as far as the fair-facts page reads it. */
export type FairRecord = Partial<Record<FairInfoField, FairInfoValue>> & Record<string, unknown>;

export interface FairInfoRow {
  label: string;
  value: unknown;
  /** 1 a large title on a picture, 2 a rounded band, 3 a section title. */
  showMode: 1 | 2 | 3;
  /** The value is a web address that opens when tapped. */
  isSupportJump: boolean;
}

const fairInfoRows = [
  ['Name', 'name', 1, false],
  ['Slogan', 'slogan', 2, false],
  ['Organiser', 'sponsor', 2, false],
  ['Fair_Manager', 'sponsorMng', 2, false],
  ['Supporting_Organisation', 'supportSponsor', 2, false],
  ['Date', 'date', 2, false],
  ['Opening_Hours', 'time', 2, false],
  ['Venue', 'place', 2, false],
  ['Exhibition_Area', 'area', 3, false],
  ['No_of_Booths', 'num', 3, false],
  ['Thematic_Areas', 'content', 3, false],
  ['Programmes', 'programmes', 3, false],
  ['Ticket_Price', 'fee', 3, false],
  ['Ticket_Offices', 'ticketOffices', 3, false],
  ['Transportation', 'transport', 3, false],
  ['Green_Shopping_Tips', 'environmentTips', 3, false],
  ['Official_Website', 'url', 3, true],
  ['Online_VANTO', 'onlineVANTO', 3, true],
  ['Enquiry', 'phone', 3, false],
] as const;

type FairInfoField = (typeof fairInfoRows)[number][1];

/** The 19 rows of the fair-facts page, every row even when its field is empty; none for no record. */
export function getFairInfoList(fair?: FairRecord | null): FairInfoRow[] {
  if (!fair || Object.keys(fair).length === 0) return [];
  return fairInfoRows.map(([labelKey, field, showMode, isSupportJump]) => ({
    label: t(`fairInfoDetail.${labelKey}`),
    value: fair[field],
    showMode,
    isSupportJump,
  }));
}
