import type { SplashAd } from '@vanto/contract';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlays } from '../../components/overlays/overlayContext';
import { Spinner } from '../../components/Spinner';
import { setLanguageConfig } from '../../i18n';
import { AppConstants } from '../../services/base/AppConstants';
import { LocalStore } from '../../services/base/LocalStore';
import { getDefaultTabList } from '../../pages/home/tab/tabData';
import { openURL } from '../../services/links/links';
import { PageJumpUtils } from '../../services/PageJumpUtils';
import { continueToStartAddress } from '../linking/linking';
import { ClosingNote } from './ClosingNote';
import { ConsentDialog } from './ConsentDialog';
import { exitApp } from './exitApp';
import { hideLaunchPicture } from './launchPicture';
import type { RootScreenProps } from '../../components/navigation/types';
import { SplashAdModal, type SplashAdModalHandle } from './SplashAdModal';
import {
  SPLASH_START,
  splashSequence,
  startUpRequests,
  type SplashEvent,
  type StartUp,
} from './splashSequence';
import { colors } from '../../services/base/Theme';

/**
 * "Splash", the first screen: restores the language, asks a first-time user for consent, loads the tab
 * list (and on later launches one splash advert), then replaces the stack with "HomeTab".
 */
export function SplashPage({ navigation }: RootScreenProps<'Splash'>) {
  const [state, dispatch] = useReducer(splashSequence, SPLASH_START);
  const arrived = useRef<StartUp>({ answered: false, tabs: [], ad: null });
  const adModal = useRef<SplashAdModalHandle>(null);
  const { alert } = useOverlays();

  const goToHome = (jumpID = -1) => {
    const { tabs } = arrived.current;
    const tabList = tabs.length > 0 ? tabs : getDefaultTabList();
    navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { tabList, jumpID } }] });
    continueToStartAddress(alert);
  };

  useEffect(() => readStoredStart(dispatch), []);

  const { requests } = state;
  useEffect(() => {
    if (requests.at !== 'asked') return;
    startUpRequests(requests.withAd, requests.storedAd).then((startUp) => {
      arrived.current = startUp;
      if (startUp.answered) dispatch({ type: 'answered' });
      // An advert without a picture would never load, leaving the launch picture up for good.
      if (startUp.ad?.img && adModal.current) return adModal.current.setADInfo(startUp.ad.img);
      goToHome();
      hideLaunchPicture();
    });
    // Runs once per asking: the handlers it calls read the latest screen through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requests]);

  const onAgree = () => {
    if (state.requests.at !== 'idle') return;
    LocalStore.save(AppConstants.VANTO_PRIVACY, true);
    dispatch({ type: 'agreed' });
  };

  // Nothing is stored either way, so the next launch asks again.
  const onDisagree = () => dispatch({ type: 'disagreed', appExited: exitApp() });

  const onAdDismiss = (tapped: boolean) => goToHome(jumpAfterAd(arrived.current.ad, tapped));

  const drawn = state.ready ? state.shows : 'nothing';
  const loading = requests.at === 'asked' && state.shows !== 'exited';
  return (
    <View style={styles.screen} testID="splash">
      {/* Edge to edge: the status bar is transparent and drawn over the content. */}
      <StatusBar hidden={false} animated={false} style="light" />
      {drawn === 'closingNote' ? <ClosingNote onReadAgain={() => dispatch({ type: 'readAgain' })} /> : null}
      {drawn === 'consent' ? (
        <ConsentDialog
          onAgree={onAgree}
          onDisagree={onDisagree}
          onOpenPrivacy={() => navigation.navigate('Privacy')}
          onOpenUserAgreement={() => navigation.navigate('UserAgreement')}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="small" color={colors.spinner} testID="splash-spinner" />
        </View>
      ) : null}
      <SplashAdModal ref={adModal} onDismiss={onAdDismiss} />
    </View>
  );
}

/**
 * Reads the stored language, consent and advert record. The texts are drawn once the stored language's
 * catalogue is at hand (fetched first on the web).
 */
function readStoredStart(dispatch: (event: SplashEvent) => void) {
  LocalStore.get([
    AppConstants.VANTO_LANGUAGE,
    AppConstants.VANTO_PRIVACY,
    AppConstants.VANTO_KEY_AD,
  ] as const).then(
    ([language, privacy, storedAd]) =>
      setLanguageConfig(language).then(() => {
        if (!privacy) hideLaunchPicture();
        dispatch({ type: 'storedRead', consented: Boolean(privacy), storedAd });
      }),
    () => {
      setLanguageConfig(null);
      hideLaunchPicture();
      dispatch({ type: 'nothingRead' });
    },
  );
}

/**
 * The tab to open after the advert: the page a tapped "app" advert names, else none; a tapped "html"
 * advert opens its address.
 */
function jumpAfterAd(record: SplashAd | null, tapped: boolean): number {
  if (!tapped || !record) return -1;
  // Only a link of digits names a page ("4abc" names none).
  if (record.type === 'app') return PageJumpUtils.pageNumberOf(record.link);
  if (record.type === 'html') openURL(record.link);
  return -1;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
