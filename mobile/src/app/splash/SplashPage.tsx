import type { SplashAd } from '@vanto/contract';
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlays } from '../../components/overlays/overlayContext';
import { Spinner } from '../../components/Spinner';
import { showFailure } from '../../components/toast/toast';
import { setLanguageConfig } from '../../i18n';
import { loadHomeEarly } from '../../pages/home/homeData';
import { navigationTabs, splashAdvert } from '../../services/api/contentApi';
import { AppConstants, type SplashAdRecord } from '../../services/base/AppConstants';
import { LocalStore } from '../../services/base/LocalStore';
import type { TabDescriptor } from '../../services/base/TabDescriptor';
import { getDefaultTabList } from '../../pages/home/tab/tabData';
import { openURL } from '../../services/links/links';
import { failedBelowEnvelope } from '../../services/request/RequestFailure';
import { PageJumpUtils } from '../../services/PageJumpUtils';
import { continueToStartAddress } from '../linking/linking';
import { ClosingNote } from './ClosingNote';
import { ConsentDialog } from './ConsentDialog';
import { exitApp } from './exitApp';
import { hideLaunchPicture } from './launchPicture';
import type { RootScreenProps } from '../../components/navigation/types';
import { SplashAdModal, type SplashAdModalHandle } from './SplashAdModal';
import { colors } from '../../services/base/Theme';

/** The advert page to ask for: the next one on the day of the last request, else the first. */
export function nextAdPage(stored: SplashAdRecord | null, today: string): number {
  if (stored && stored.date === today && Number.isInteger(stored.page)) return stored.page + 1;
  return 1;
}

/**
 * "Splash", the first screen: restores the language, asks a first-time user for consent, loads the tab
 * list (and on later launches one splash advert), then replaces the stack with "HomeTab".
 */
export function SplashPage({ navigation }: RootScreenProps<'Splash'>) {
  const [isReady, setReady] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [hasExited, setExited] = useState(false);
  const [isClosing, setClosing] = useState(false);
  const loading = useRef(false);
  const tabList = useRef<TabDescriptor[]>([]);
  const ad = useRef<SplashAd | null>(null);
  const adModal = useRef<SplashAdModalHandle>(null);
  const { alert } = useOverlays();

  const goToHome = (jumpID = -1) => {
    const list = tabList.current.length > 0 ? tabList.current : getDefaultTabList();
    navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { tabList: list, jumpID } }] });
    continueToStartAddress(alert);
  };

  const jumpMode = (withAd: boolean) => {
    // An advert without a picture would never load, leaving the launch picture up for good.
    if (withAd && ad.current?.img && adModal.current) {
      adModal.current.setADInfo(ad.current.img);
      return;
    }
    goToHome();
    hideLaunchPicture();
  };

  const getRequest = (withAd: boolean, storedAd: SplashAdRecord | null) => {
    loading.current = true;
    setLoading(true);
    const navigationRequest = navigationTabs();
    navigationRequest.catch(showFailure);
    let adRequest: ReturnType<typeof splashAdvert> | undefined;
    if (withAd) {
      // A returning visitor sees the advert first: home's content comes meanwhile.
      loadHomeEarly();
      const today = dayjs().format('YYYY-MM-DD');
      const page = nextAdPage(storedAd, today);
      adRequest = splashAdvert(page);
      adRequest.catch(showFailure);
      LocalStore.save(AppConstants.VANTO_KEY_AD, { date: today, page });
    }
    Promise.all([navigationRequest, adRequest]).then(
      ([navigationAnswer, adAnswer]) => {
        const list = Array.isArray(navigationAnswer.data) ? navigationAnswer.data : [];
        loading.current = false;
        setLoading(false);
        LocalStore.save(AppConstants.HOME_TAB_LIST, list);
        tabList.current = list;
        const record = adAnswer?.data?.ad;
        if (withAd && record) {
          ad.current = record;
          jumpMode(true);
        } else {
          jumpMode(false);
        }
      },
      // Each failed request has shown its toast. The tab list saved at an earlier start stands in when the
      // server could not be reached; otherwise the default tabs do.
      () =>
        navigationRequest.then(
          () => jumpMode(false),
          (failure: unknown) => {
            if (!failedBelowEnvelope(failure)) return jumpMode(false);
            LocalStore.get(AppConstants.HOME_TAB_LIST)
              .then((saved) => {
                if (Array.isArray(saved) && saved.length > 0) tabList.current = saved;
              })
              .catch(() => undefined)
              .finally(() => jumpMode(false));
          },
        ),
    );
  };

  useEffect(() => {
    LocalStore.get([
      AppConstants.VANTO_LANGUAGE,
      AppConstants.VANTO_PRIVACY,
      AppConstants.VANTO_KEY_AD,
    ] as const).then(
      // The texts are drawn once the stored language's catalogue is at hand (fetched first on the web).
      ([language, privacy, storedAd]) =>
        setLanguageConfig(language).then(() => {
          setReady(true);
          if (privacy) {
            getRequest(true, storedAd);
          } else {
            hideLaunchPicture();
            setVisible(true);
          }
        }),
      () => {
        // Nothing could be read: ask for consent as on a first launch rather than keep the launch picture.
        setLanguageConfig(null);
        setReady(true);
        hideLaunchPicture();
        setVisible(true);
      },
    );
    // Runs once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAgree = () => {
    if (loading.current) return;
    LocalStore.save(AppConstants.VANTO_PRIVACY, true);
    getRequest(false, null);
  };

  // Nothing is stored either way, so the next launch asks again.
  const onDisagree = () => {
    if (exitApp()) setExited(true);
    else setClosing(true);
  };

  const onAdDismiss = (tapped: boolean) => {
    const record = ad.current;
    if (!tapped || !record) return goToHome();
    switch (record.type) {
      case 'app':
        // Only a link of digits names a page ("4abc" names none).
        return goToHome(PageJumpUtils.pageNumberOf(record.link));
      case 'html':
        openURL(record.link);
        return goToHome();
      default:
        return goToHome();
    }
  };

  return (
    <View style={styles.screen} testID="splash">
      {/* Edge to edge: the status bar is transparent and drawn over the content. */}
      <StatusBar hidden={false} animated={false} style="light" />
      {isReady && !hasExited && isClosing ? <ClosingNote onReadAgain={() => setClosing(false)} /> : null}
      {isReady && !hasExited && !isClosing && isVisible ? (
        <ConsentDialog
          onAgree={onAgree}
          onDisagree={onDisagree}
          onOpenPrivacy={() => navigation.navigate('Privacy')}
          onOpenUserAgreement={() => navigation.navigate('UserAgreement')}
        />
      ) : null}
      {isLoading && !hasExited ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="small" color={colors.spinner} testID="splash-spinner" />
        </View>
      ) : null}
      <SplashAdModal ref={adModal} onDismiss={onAdDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
