import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { PushApi } from '../../services/api/pushApi';
import { AppConstants } from '../../services/base/AppConstants';
import { LocalStore } from '../../services/base/LocalStore';
import { colors, space, textSize } from '../../services/base/Theme';
import type { InProcessPushClient } from '../../services/push/InProcessPushClient';
import { pushClient } from '../../services/push/pushClient';
import { PushManager } from '../../services/push/PushManager';
import type { PushNotificationEvent } from '../../services/push/PushTypes';
import { type InboxAnswer, noticeEvent, startPushInbox } from '../../services/push/pushInbox';

type Notice = Omit<PushNotificationEvent, 'notificationEventType'>;

/** Nothing goes to the server before the visitor has agreed to the terms: until then each turn is skipped. */
async function askOnceAgreed(after?: number): Promise<InboxAnswer> {
  if ((await LocalStore.get(AppConstants.VANTO_PRIVACY)) !== true) throw new Error('terms not agreed yet');
  return PushApi.pushInbox(after);
}

/** The web build's own client: notices from the server arrive through it as a phone's would. */
const client = pushClient as InProcessPushClient;

/**
 * On the web no system shows a notification: the app asks the server for new ones while it is open, they
 * arrive through the push client, and the newest shows here at the top until the visitor opens or closes it.
 * Opening it is the push client's own opening, so it leads where an opened notification always leads.
 */
export function NotificationBanner() {
  const [notices, setNotices] = useState<Notice[]>([]);

  useEffect(() => {
    const arrived = PushManager.addArrivedNotificationListener(
      ({ notificationEventType: _type, ...notice }) => setNotices((shown) => [notice, ...shown]),
    );
    const stop = startPushInbox(askOnceAgreed, (notice) => client.receiveNotification(noticeEvent(notice)));
    return () => {
      stop();
      arrived.remove();
    };
  }, []);

  const [notice] = notices;
  if (!notice) return null;
  const dismiss = () => setNotices((shown) => shown.slice(1));
  return (
    <View
      style={styles.banner}
      role="alert"
      aria-label={t('accessibility.notification')}
      testID="notification-banner"
    >
      <Pressable
        style={styles.body}
        role="button"
        onPress={() => {
          dismiss();
          client.openNotification(notice);
        }}
        testID="notification-open"
      >
        <Text style={styles.title}>{notice.title}</Text>
        <Text style={styles.content}>{notice.content}</Text>
      </Pressable>
      <Pressable
        style={styles.close}
        role="button"
        aria-label={t('accessibility.close')}
        onPress={dismiss}
        testID="notification-close"
      >
        <Text style={styles.closeMark}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.notificationBanner,
    zIndex: 1000,
  },
  body: { flex: 1, paddingVertical: space.sm, paddingHorizontal: space.m },
  title: { color: colors.textOnDark, fontSize: textSize.body, fontWeight: 'bold' },
  content: { color: colors.textOnDark, fontSize: textSize.label, marginTop: space.hair },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { color: colors.textOnDark, fontSize: 22 },
});
