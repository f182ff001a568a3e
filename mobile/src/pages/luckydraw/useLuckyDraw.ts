import type { LuckyDrawInfo } from '@vanto/contract';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { showFailure, showToast } from '../../components/toast/toast';
import type { LoadingModalHandle } from '../../components/overlays/LoadingModal';
import { t } from '../../i18n';
import { LuckyDrawApi } from '../../services/api/luckyDrawApi';
import { savedAnswerKey } from '../../services/screenData/savedAnswers';
import {
  useScreenData,
  type ScreenData,
  type ScreenDataDeclaration,
} from '../../components/screenData/useScreenData';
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
  const loadingView = useRef<LoadingModalHandle>(null);
  const resultModal = useRef<DrawResultModalHandle>(null);
  const { status, setStatus, record, held, hold, apply, reask } = useDrawRecord(drawState, resultModal);
  const [isRequestingDraw, runDraw] = useOneAtATime(loadingView, reask);
  const [isRedeeming, runRedemption] = useOneAtATime(loadingView, reask);
  const { requesting, savedAt, refresh } = drawState;

  useEffect(() => {
    if (requesting) loadingView.current?.show();
    else loadingView.current?.hide();
  }, [requesting]);

  const onPressWithGoToExplain = useCallback(() => {
    const shown = held.current;
    // Without a record the state request is still under way (a failed one shows the failure view).
    if (!shown) return;
    if (savedAt !== null) refresh();
    else apply(handleCurrentDrawInfoAction(shown, true));
  }, [apply, held, savedAt, refresh]);

  const confirmDrawAction = useCallback(
    (name: string, phone: string, email: string) => {
      const sent = { name, area_no: '852', phone, email, area: 'hk' };
      runDraw(() =>
        LuckyDrawApi.drawEnter(sent).then((answer) => {
          const shown = held.current;
          if (!shown) return;
          const outcome = handleDrawResultAction(shown, answer.data ?? {}, sent);
          hold(outcome.record);
          apply(outcome);
        }),
      );
    },
    [apply, held, hold, runDraw],
  );

  const confirmAwardAction = useCallback(() => {
    runRedemption(() =>
      LuckyDrawApi.drawRedeemPrize().then(() => {
        const shown = held.current;
        if (shown) hold(markPrizeRedeemed(shown));
        showToast(t('admissionTicket.awardSuccess'));
      }),
    );
  }, [held, hold, runRedemption]);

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

/**
 * The record the page holds and the view it is on. Each answer of the state request becomes the record
 * held, on the start view; its phase is then handled as an answer, never as a tap: the member taps once
 * more to go on. A saved answer is not today's: it stands on the start view under its notice, and only
 * the server's next answer says what the day holds.
 */
function useDrawRecord(
  drawState: ScreenData<DrawRecord>,
  resultModal: RefObject<DrawResultModalHandle | null>,
) {
  const [status, setStatus] = useState<DrawPageStatusValue>(DrawPageStatus.drawHome);
  const [record, setRecord] = useState<DrawRecord | null>(null);
  const held = useRef<DrawRecord | null>(null);
  const statusRef = useRef(status);
  // Set when an entry or a redemption failed: the next answer of the state request is the server's word on it.
  const reasking = useRef(false);
  const handled = useRef<DrawRecord | null>(null);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  const hold = useCallback((next: DrawRecord) => {
    held.current = next;
    setRecord(next);
  }, []);

  const apply = useCallback(
    (outcome: DrawOutcome) => {
      if (outcome.toast) showToast(t(outcome.toast));
      if (outcome.status !== undefined) setStatus(outcome.status);
      if (outcome.result !== undefined) resultModal.current?.show(outcome.result);
    },
    [resultModal],
  );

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

  const { content, savedAt, refresh } = drawState;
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

  return { status, setStatus, record, held, hold, apply, reask };
}

/**
 * A request that runs one at a time under the page's busy indicator: a second call while one runs sends
 * nothing. A failure is shown, and then `afterFailure` runs.
 */
function useOneAtATime(loadingView: RefObject<LoadingModalHandle | null>, afterFailure: () => void) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    (send: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      loadingView.current?.show();
      const done = () => {
        loadingView.current?.hide();
        running.current = false;
        setBusy(false);
      };
      send().then(done, (failure: unknown) => {
        showFailure(failure);
        done();
        afterFailure();
      });
    },
    [loadingView, afterFailure],
  );
  return [busy, run] as const;
}
