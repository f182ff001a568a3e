import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadingModalHandle } from '../../components/overlays/LoadingModal';
import { t } from '../../i18n';
import { LuckyDrawApi } from '../../services/api/luckyDrawApi';
import { show } from '../../services/CommonUtils';
import type { DrawResultModalHandle } from './DrawResultModal';
import {
  type DrawOutcome,
  DrawPageStatus,
  type DrawPageStatusValue,
  type DrawRecord,
  handleCurrentDrawInfoAction,
  handleDrawResultAction,
  markPrizeRedeemed,
} from './drawState';

function toastFailure(failure: unknown): void {
  show((failure as { msg?: string } | null)?.msg);
}

/**
 * The lucky draw page's state and its three requests: the draw state (asked once when the page is created,
 * and again by a gift tap while no record is held), the day's draw and the redemption. Each request at a
 * time; the page's busy indicator covers it.
 */
export function useLuckyDraw() {
  const [status, setStatus] = useState<DrawPageStatusValue>(DrawPageStatus.drawHome);
  const [record, setRecord] = useState<DrawRecord | null>(null);
  const [isRequestingDraw, setRequestingDraw] = useState(false);
  const recordRef = useRef<DrawRecord | null>(null);
  const isRequestingInfo = useRef(false);
  const isRequestingDrawRef = useRef(false);
  const loadingView = useRef<LoadingModalHandle>(null);
  const resultModal = useRef<DrawResultModalHandle>(null);

  const hold = useCallback((next: DrawRecord) => {
    recordRef.current = next;
    setRecord(next);
  }, []);

  const apply = useCallback((outcome: DrawOutcome) => {
    if (outcome.toast) show(t(outcome.toast));
    if (outcome.status !== undefined) setStatus(outcome.status);
    if (outcome.result !== undefined) resultModal.current?.show(outcome.result);
  }, []);

  const getLuckyDrawInfo = useCallback(() => {
    if (isRequestingInfo.current) return;
    isRequestingInfo.current = true;
    loadingView.current?.show();
    LuckyDrawApi.getLuckyDrawInfo().then(
      (answer) => {
        const data: DrawRecord | undefined = answer.data;
        isRequestingInfo.current = false;
        loadingView.current?.hide();
        if (!data) return;
        hold(data);
        setStatus(DrawPageStatus.drawHome);
        // An answer alone never counts as a tap: the member taps once more to go on.
        apply(handleCurrentDrawInfoAction(data, false));
      },
      (failure: unknown) => {
        toastFailure(failure);
        isRequestingInfo.current = false;
        loadingView.current?.hide();
      },
    );
  }, [apply, hold]);

  useEffect(() => {
    getLuckyDrawInfo();
  }, [getLuckyDrawInfo]);

  const onPressWithGoToExplain = useCallback(() => {
    const held = recordRef.current;
    if (held) apply(handleCurrentDrawInfoAction(held, true));
    else getLuckyDrawInfo();
  }, [apply, getLuckyDrawInfo]);

  const confirmDrawAction = useCallback(
    (name: string, phone: string, email: string) => {
      if (isRequestingDrawRef.current) return;
      isRequestingDrawRef.current = true;
      setRequestingDraw(true);
      loadingView.current?.show();
      const sent = { name, area_no: '852', phone, email, area: 'hk' };
      const done = () => {
        loadingView.current?.hide();
        isRequestingDrawRef.current = false;
        setRequestingDraw(false);
      };
      LuckyDrawApi.submitLuckyDrawInfo(sent).then(
        (answer) => {
          const held = recordRef.current;
          if (held) {
            const outcome = handleDrawResultAction(held, answer.data ?? {}, sent);
            hold(outcome.record);
            apply(outcome);
          }
          done();
        },
        (failure: unknown) => {
          toastFailure(failure);
          done();
        },
      );
    },
    [apply, hold],
  );

  const confirmAwardAction = useCallback(() => {
    loadingView.current?.show();
    LuckyDrawApi.redeemPrize().then(
      () => {
        const held = recordRef.current;
        if (held) hold(markPrizeRedeemed(held));
        show(t('admissionTicket.awardSuccess'));
        loadingView.current?.hide();
      },
      (failure: unknown) => {
        toastFailure(failure);
        loadingView.current?.hide();
      },
    );
  }, [hold]);

  return {
    status,
    setStatus,
    record,
    isRequestingDraw,
    loadingView,
    resultModal,
    onPressWithGoToExplain,
    confirmDrawAction,
    confirmAwardAction,
  };
}
