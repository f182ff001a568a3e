import type { LuckyDrawInfo } from '@vanto/contract';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showFailure, showToast } from '../../components/toast/toast';
import type { LoadingModalHandle } from '../../components/overlays/LoadingModal';
import { t } from '../../i18n';
import { LuckyDrawApi } from '../../services/api/luckyDrawApi';
import { savedAnswerKey } from '../../services/screenData/savedAnswers';
import { useScreenData, type ScreenDataDeclaration } from '../../components/screenData/useScreenData';
import type { DrawResultModalHandle } from './DrawResultModal';
import {
  type DrawOutcome,
  DrawPageStatus,
  type DrawPageStatusValue,
  type DrawRecord,
  handleCurrentDrawInfoAction,
  handleDrawResultAction,
  markPrizeRedeemed,
  reaskedOutcome,
} from './drawState';

/** The member's draw state: asked for once when the page is created; the member's own. */
const drawStateData: ScreenDataDeclaration<LuckyDrawInfo, DrawRecord> = {
  key: savedAnswerKey('drawStatus'),
  load: () => LuckyDrawApi.drawStatus(),
  read: (data) => data ?? null,
  perMember: true,
};

/**
 * The lucky draw page's state and its three requests: the draw state (through the data hook, once when the
 * page is created), the day's draw and the redemption, each one at a time. The page's busy indicator
 * covers every request; the record held changes as the member draws and redeems.
 */
export function useLuckyDraw() {
  const drawState = useScreenData(drawStateData);
  const [status, setStatus] = useState<DrawPageStatusValue>(DrawPageStatus.drawHome);
  const [record, setRecord] = useState<DrawRecord | null>(null);
  const [isRequestingDraw, setRequestingDraw] = useState(false);
  const [isRedeeming, setRedeeming] = useState(false);
  const recordRef = useRef<DrawRecord | null>(null);
  const isRequestingDrawRef = useRef(false);
  const isRedeemingRef = useRef(false);
  const loadingView = useRef<LoadingModalHandle>(null);
  const resultModal = useRef<DrawResultModalHandle>(null);
  const statusRef = useRef(status);
  // Set when an entry or a redemption failed: the next answer of the state request is the server's word on it.
  const reasking = useRef(false);
  const handled = useRef<DrawRecord | null>(null);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  const hold = useCallback((next: DrawRecord) => {
    recordRef.current = next;
    setRecord(next);
  }, []);

  const apply = useCallback((outcome: DrawOutcome) => {
    if (outcome.toast) showToast(t(outcome.toast));
    if (outcome.status !== undefined) setStatus(outcome.status);
    if (outcome.result !== undefined) resultModal.current?.show(outcome.result);
  }, []);

  // Each answer of the state request becomes the record held, on the start view; its phase is then handled
  // as an answer, never as a tap: the member taps once more to go on. A saved answer is not today's: it
  // stands on the start view under its notice, and only the server's next answer says what the day holds.
  const receive = useCallback(
    (content: DrawRecord, saved: boolean) => {
      hold(content);
      if (saved) return setStatus(DrawPageStatus.drawHome);
      const outcome = reasking.current
        ? reaskedOutcome(content, statusRef.current)
        : handleCurrentDrawInfoAction(content, false);
      reasking.current = false;
      if (!outcome) return;
      setStatus(DrawPageStatus.drawHome);
      apply(outcome);
    },
    [hold, apply],
  );

  const { content, requesting, savedAt, refresh } = drawState;
  useEffect(() => {
    // Once per answer (a failed request later changes `savedAt` alone): the record is the page's own from
    // here on, changed as the member draws and redeems.
    if (!content || content === handled.current) return;
    handled.current = content;
    receive(content, savedAt !== null);
  }, [content, savedAt, receive]);

  /** After a failed entry or redemption the server may have recorded it all the same: ask what it holds. */
  const reask = useCallback(() => {
    reasking.current = true;
    refresh();
  }, [refresh]);

  useEffect(() => {
    if (requesting) loadingView.current?.show();
    else loadingView.current?.hide();
  }, [requesting]);

  const onPressWithGoToExplain = useCallback(() => {
    const held = recordRef.current;
    // Without a record the state request is still under way (a failed one shows the failure view).
    if (!held) return;
    if (savedAt !== null) refresh();
    else apply(handleCurrentDrawInfoAction(held, true));
  }, [apply, savedAt, refresh]);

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
      LuckyDrawApi.drawEnter(sent).then(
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
          showFailure(failure);
          done();
          reask();
        },
      );
    },
    [apply, hold, reask],
  );

  const confirmAwardAction = useCallback(() => {
    if (isRedeemingRef.current) return;
    isRedeemingRef.current = true;
    setRedeeming(true);
    loadingView.current?.show();
    const done = () => {
      loadingView.current?.hide();
      isRedeemingRef.current = false;
      setRedeeming(false);
    };
    LuckyDrawApi.drawRedeemPrize().then(
      () => {
        const held = recordRef.current;
        if (held) hold(markPrizeRedeemed(held));
        showToast(t('admissionTicket.awardSuccess'));
        done();
      },
      (failure: unknown) => {
        showFailure(failure);
        done();
        reask();
      },
    );
  }, [hold, reask]);

  return {
    drawState,
    status,
    setStatus,
    record,
    isRequestingDraw,
    isRedeeming,
    loadingView,
    resultModal,
    onPressWithGoToExplain,
    confirmDrawAction,
    confirmAwardAction,
  };
}
