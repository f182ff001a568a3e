import { ResultCode } from '@vanto/contract/wire';
import { Base64 } from 'js-base64';

import { t } from '../../../i18n';
import type { AlertButton } from '../../../services/base/overlayTypes';
import { isRefusal } from '../../../services/request/RequestFailure';

/** Standard Base64, whole: groups of four, the last one ending in at most two "=". */
const BASE64_TEXT = /^([A-Za-z0-9+/]{4})*([A-Za-z0-9+/]{4}|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2}==)$/;

export function isBase64Text(text: string): boolean {
  return BASE64_TEXT.test(text);
}

export type TicketUid = string | number;

/** The ticket's user id from an eTicket payload (Base64 of a JSON object with `uid`), or null. */
export function readTicketUid(text: string): TicketUid | null {
  let payload: unknown;
  try {
    payload = JSON.parse(Base64.decode(text));
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null) return null;
  const { uid } = payload as { uid?: unknown };
  return (typeof uid === 'string' && uid !== '') || typeof uid === 'number' ? uid : null;
}

export type ScanFlowDeps = {
  /** The app-wide alert. */
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
  /** Marks the ticket of `uid` as used on the server; rejects with the request layer's record. */
  redeem: (uid: TicketUid) => Promise<unknown>;
};

/**
 * What the scanner does with each code the camera reads. One code at a time: `requesting` is set before any
 * alert or request and only a result alert's button clears it, so a code held in front of the camera, read
 * again and again, is taken up once. "No" on the confirmation leaves it set: the screen then ignores every
 * code until it is opened again.
 */
export function createScanFlow({ showAlert, redeem }: ScanFlowDeps) {
  let requesting = false;

  function alertTipAction(text: string): void {
    showAlert(text, '', [
      {
        text: t('common.confirm'),
        onPress: () => {
          requesting = false;
        },
      },
    ]);
  }

  function failureText(error: unknown): string {
    if (isRefusal(error, ResultCode.TICKET_USED)) return t('scanQR.QRDidUsedTip');
    return (isRefusal(error) && error.serverMessage) || t('scanQR.scanFailTip');
  }

  function redeemTicket(text: string): void {
    const uid = readTicketUid(text);
    if (uid === null) {
      alertTipAction(t('scanQR.unknowErrorTip'));
      return;
    }
    redeem(uid).then(
      () => alertTipAction(t('scanQR.scanSuccessTip')),
      (error: unknown) => alertTipAction(failureText(error)),
    );
  }

  function scanSuccessAction(text: string): void {
    showAlert(t('admissionTicket.confirmAwardPrize'), t('admissionTicket.awardPrizeWarnTip'), [
      { text: t('common.yes'), onPress: () => redeemTicket(text) },
      { text: t('common.no'), style: 'cancel' },
    ]);
  }

  function _scanResultAction(text: string): void {
    if (requesting || !text) return;
    requesting = true;
    try {
      if (isBase64Text(text)) scanSuccessAction(text);
      else alertTipAction(t('scanQR.QRErrorTip'));
    } catch {
      alertTipAction(t('scanQR.unknowErrorTip'));
    }
  }

  return {
    _scanResultAction,
    isRequesting: () => requesting,
  };
}

export type ScanFlow = ReturnType<typeof createScanFlow>;
