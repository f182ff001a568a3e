import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListRefreshControl } from '../../../components/screenData/ListRefreshControl';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import {
  RegisterResultDialog,
  type RegisterResultDialogHandle,
} from '../../../components/RegisterResultDialog';
import { t } from '../../../i18n';
import { GlobalData } from '../../../services/base/GlobalData';
import { colors } from '../../../services/base/Theme';
import { useMember } from '../../../services/session/session';
import { useScreenAwake } from '../../../services/screenAwake/useScreenAwake';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData, type ScreenDataDeclaration } from '../../../components/screenData/useScreenData';
import { InvitationView } from './InvitationView';
import { loadTicket, readTicket, type TicketContent, type TicketData } from './ticketData';
import { TicketView } from './TicketView';

/** The dialog's form that says the free eTickets are all given out, without its title. */
const TICKETS_EXHAUSTED_KIND = 0;

function ticketDeclaration(isLogin: boolean): ScreenDataDeclaration<TicketData, TicketContent> {
  return {
    key: savedAnswerKey('ticketAdmission'),
    // A member's ticket is kept for that member only, so it shows at the entrance with no network.
    perMember: true,
    // A QR code is one in every language: a language switch with no network keeps the ticket.
    sameInEveryLanguage: true,
    savedOutlastsRefusals: true,
    load: () => loadTicket(isLogin),
    read: readTicket,
  };
}

/**
 * "FreeAdmissionTicket": a member's free eTicket as a QR code to show at the entrance, or the invitation to
 * register for one. A sign-in or sign-out elsewhere turns the one into the other.
 */
export function FreeAdmissionTicket({ navigation }: RootScreenProps<'FreeAdmissionTicket'>) {
  const isLogin = Number(useMember()?.id) > 0;
  const [english] = useState(() => GlobalData.language === 'en');
  const declaration = useMemo(() => ticketDeclaration(isLogin), [isLogin]);
  const ticket = useScreenData(declaration);
  const dialog = useRef<RegisterResultDialogHandle>(null);

  const accessQRCode = ticket.content?.accessQRCode ?? '';
  const showsTicket = isLogin && accessQRCode !== '';
  // Staff scan from a dim phone in a bright hall: while the code can be scanned the screen stays on and bright.
  useScreenAwake(showsTicket && ticket.content?.isUsed === false);

  const onPressInvitation = () => {
    if (accessQRCode === '') dialog.current?.setModalVisible(true, TICKETS_EXHAUSTED_KIND, true);
    else navigation.navigate('Register');
  };

  return (
    <View style={styles.screen} testID="free-ticket-page">
      <HeaderBar navigation={navigation} title={t('freeTicket.title')} isShowLeftBack />
      <ScreenDataView data={ticket} whileLoading={<LoadingOverlay isLoading />}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={isLogin ? styles.memberMargins : styles.guestMargins}
          refreshControl={
            <ListRefreshControl
              refreshing={ticket.refreshing}
              onRefresh={ticket.refresh}
              tintColor={colors.pullToRefresh}
              colors={[colors.pullToRefresh]}
              testID="ticket-refresh"
            />
          }
          // The ticket's texts take no focus: the area does, so that keys scroll it.
          tabIndex={0}
          testID="ticket-scroll"
        >
          {showsTicket && ticket.content ? (
            <TicketView picture={ticket.content.picture} isUsed={ticket.content.isUsed} english={english} />
          ) : (
            <InvitationView english={english} onPressButton={onPressInvitation} />
          )}
        </ScrollView>
      </ScreenDataView>
      <RegisterResultDialog ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  fill: { flex: 1 },
  memberMargins: { paddingHorizontal: actualSize(14) },
  guestMargins: { paddingHorizontal: actualSize(37) },
});
