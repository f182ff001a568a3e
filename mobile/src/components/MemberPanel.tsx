/*
 * Draws the band with the logo, the welcome line and the links, and sends the visitor on to other
 * screens. The session decides what is shown: the panel keeps no member of its own, and isSignedIn
 * picks either the name with a logout link or the register and login links. Signing out goes
 * through a confirmation dialog and changes only the session; the new member state then comes back
 * through the subscription and redraws the links. Sizes are mostly scaled with actualSize, except
 * for the texts and the separator.
 */
import React, { memo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n';
import { AppImages } from '../images';
import type { UserInfo } from '../services/base/GlobalData';
import type { JumpNavigation } from '../services/base/routes';
import { colors, space, textSize } from '../services/base/Theme';
import { signOut, useMember } from '../services/session/session';
import { actualSize, DeviceMetrics } from './device/DeviceMetrics';
import { SCREEN_HEADING } from './focus/screenHeading';
import { useScreenTitleFocus } from './focus/useScreenTitleFocus';
import { useOverlays } from './overlays/overlayContext';
import { Picture } from './picture/Picture';
import { SearchGlyph } from './SearchGlyph';
import { Text } from './text/Text';

export type MemberPanelProps = { navigation: JumpNavigation };

/** The links' touch area beyond their small text. */
const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The panel's own test: a member with an id above 0 (the lucky draw asks for a token instead). */
export function isSignedIn(userInfo: UserInfo | null | undefined): boolean {
  // Number() lets an id held as text count too: "42" gives 42 and passes. An id of 0 fails, and so
  // does a missing one, which becomes NaN and is not greater than 0. No member at all gives false
  // before the id is read.
  return !!userInfo && Number(userInfo.id) > 0;
}

/**
 * The memo wrapper skips redraws when the props are unchanged, but not those started by the hooks
 * in here, so a session change still gets through.
 */
function MemberPanelView({ navigation }: MemberPanelProps) {
  // Can be null for a guest, and can also be a member object whose id is not above 0; both get the
  // guest links. That is why the choice below goes through isSignedIn and not through a plain null
  // check.
  const userInfo = useMember();
  const { alert } = useOverlays();
  const onClickWithRegister = () => navigation.navigate('Register');
  const onClickWithLogin = () => navigation.navigate('Login');
  const onClickWithScan = () => navigation.navigate('ScanQRCodePage');
  const onClickWithSearch = () => navigation.navigate('Search', { q: '' });
  const onClickWithMyList = () => navigation.navigate('MyList');
  // Opening the dialog changes nothing yet. Confirm calls signOut, while Cancel has no handler and
  // leaves the member signed in. Nothing here updates the panel afterwards, as useMember does
  // that.
  const renderLogoutDialog = () =>
    alert.show(
      t('home.logoutTip'),
      '',
      [
        { text: t('common.confirm'), onPress: signOut },
        { text: t('common.cancel'), style: 'cancel' },
      ],
      false,
    );

  // The logo is the home page's heading, named as the app is: the focus lands on it when the page shows.
  const heading = useRef<View>(null);
  // The heading is a picture, so the ref sits on the View around it. That View is marked
  // accessible and carries the label, which gives a screen reader one named element to land on.
  useScreenTitleFocus(heading);

  // Shared by the member's and the guest's row; only one of the two is drawn at a time.
  const separator = <View style={styles.separator} />;
  // The background comes first and is positioned absolutely, so it fills the band, status bar area
  // included, with the content on top. The star, search and scan buttons show no readable text, so
  // each takes its spoken name from its label; the star character itself is hidden from screen
  // readers to keep it from being read as well.
  return (
    <View style={styles.band} testID="home-user-panel">
      <Picture source={AppImages.home_top_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.content}>
        <View
          ref={heading}
          accessible
          accessibilityRole="header"
          accessibilityLabel={t('i_title')}
          testID="home-heading"
          {...SCREEN_HEADING}
        >
          <Picture source={AppImages.home_logo} style={styles.logo} contentFit="contain" />
        </View>
        <View style={styles.right}>
          <View>
            <Text style={styles.text}>{t('common.welcome')}</Text>
            <View style={styles.row}>
              {isSignedIn(userInfo) ? (
                <>
                  <Text style={[styles.text, styles.name]} numberOfLines={1} testID="home-user-name">
                    {userInfo?.name}
                  </Text>
                  {separator}
                  <TouchableOpacity
                    hitSlop={LINK_HIT_SLOP}
                    onPress={renderLogoutDialog}
                    accessibilityRole="button"
                    testID="home-logout"
                  >
                    <Text style={styles.text}>{t('home.logout')}</Text>
                  </TouchableOpacity>
                </>
              ) : (
                <>
                  <TouchableOpacity
                    hitSlop={LINK_HIT_SLOP}
                    onPress={onClickWithRegister}
                    accessibilityRole="button"
                    testID="home-register"
                  >
                    <Text style={styles.text}>{t('home.register')}</Text>
                  </TouchableOpacity>
                  {separator}
                  <TouchableOpacity
                    hitSlop={LINK_HIT_SLOP}
                    onPress={onClickWithLogin}
                    accessibilityRole="button"
                    testID="home-login"
                  >
                    <Text style={styles.text}>{t('home.login')}</Text>
                  </TouchableOpacity>
                </>
              )}
            </View>
          </View>
          <TouchableOpacity
            hitSlop={LINK_HIT_SLOP}
            style={styles.scan}
            onPress={onClickWithMyList}
            accessibilityRole="button"
            accessibilityLabel={t('favourites.open')}
            testID="home-my-list"
          >
            <Text style={styles.star} aria-hidden importantForAccessibility="no">
              ★
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            hitSlop={LINK_HIT_SLOP}
            style={styles.scan}
            onPress={onClickWithSearch}
            accessibilityRole="button"
            accessibilityLabel={t('search.open')}
            testID="home-search"
          >
            <SearchGlyph size={actualSize(26)} />
          </TouchableOpacity>
          <TouchableOpacity
            hitSlop={LINK_HIT_SLOP}
            style={styles.scan}
            onPress={onClickWithScan}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.scan')}
            testID="home-scan"
          >
            <Picture source={AppImages.scan_icon} style={styles.scanIcon} contentFit="contain" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The band at the top of the home, fair facts and offers tabs: logo, welcome, the guest's or the member's
 * links, My list, the search and the scanner. It shows the session's member, so a sign-in or sign-out anywhere redraws it.
 */
export const MemberPanel = memo(MemberPanelView);

/**
 * Used twice: as the line height of the panel's texts and in the top margin that lines the icons
 * up with the links. Keeping it in one place moves both together.
 */
const TEXT_LINE = 15;

/**
 * The band is the status bar's height plus a scaled 83, and the content starts below the status
 * bar, which leaves it exactly that 83. Where scaling changes nothing, the icons' top margin is 15
 * + 8 + 4 = 27: the welcome line, the gap under it, then 4 into the row of links. The 8 repeats
 * the row's own top margin, so a change to one needs the same change to the other.
 */
const styles = StyleSheet.create({
  band: { height: DeviceMetrics.statusBarHeight + actualSize(83) },
  content: {
    flex: 1,
    marginTop: DeviceMetrics.statusBarHeight,
    paddingHorizontal: actualSize(21),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: actualSize(73), height: actualSize(67) },
  right: {
    alignSelf: 'flex-end',
    marginBottom: actualSize(18),
    flexDirection: 'row',
    alignItems: 'flex-start',
    flexShrink: 1,
  },
  row: { marginTop: actualSize(space.s), flexDirection: 'row', alignItems: 'center' },
  // Plain layout units: the panel's texts keep size 12 on every window width.
  text: { color: colors.textOnDark, fontSize: textSize.caption, lineHeight: TEXT_LINE },
  name: { flexShrink: 1 },
  separator: { width: 1, height: 10, marginHorizontal: space.sm, backgroundColor: colors.lineOnDark },
  // 4 below the top of the row of links, which lies 8 under the welcome line.
  scan: { marginLeft: actualSize(space.l), marginTop: TEXT_LINE + actualSize(8) + actualSize(4) },
  scanIcon: { width: actualSize(33), height: actualSize(28) },
  star: { fontSize: actualSize(26), lineHeight: actualSize(28), color: colors.textOnDark },
});
