import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n';
import { RegisterDialogImages } from '../images';
import { GlobalData } from '../services/base/GlobalData';
import { getRegisterDialogInfo } from './registerDialogInfo';
import { DeviceMetrics } from './device/DeviceMetrics';
import { Picture } from './picture/Picture';
import { Text } from './text/Text';
import { colors, space, textSize } from '../services/base/Theme';

/** The kind of the dialog that says a free eTicket came with the membership; any other kind says not. */
export const KIND_FREE_TICKET = 1;

export type RegisterResultDialogHandle = {
  /**
   * Sets all three values on each call: a kind is needed even for hiding, and leaving out
   * hideTitle brings the title back. Hiding this way does not call onCloseCallback.
   */
  setModalVisible: (visible: boolean, kind: number, hideTitle?: boolean) => void;
};

export type RegisterResultDialogProps = {
  /** Called after the dialog has hidden itself (close button or the system back key). */
  onCloseCallback?: () => void;
  /**
   * Where the free eTicket's dialog offers a way to the new ticket: called, instead of `onCloseCallback`,
   * once the dialog has hidden itself.
   */
  onOpenTicket?: () => void;
  ref?: React.Ref<RegisterResultDialogHandle>;
};

/**
 * The dialog after a registration: the way to the free eTicket, or that all free eTickets have been given
 * out. Its pictures follow the language of the time it was created.
 */
export function RegisterResultDialog({ onCloseCallback, onOpenTicket, ref }: RegisterResultDialogProps) {
  const [visible, setVisible] = useState(false);
  const [kind, setKind] = useState(KIND_FREE_TICKET);
  const [hideTitle, setHideTitle] = useState(false);
  const [pictures] = useState(getRegisterDialogInfo);
  const [englishPictures] = useState(() => GlobalData.language === 'en');

  useImperativeHandle(
    ref,
    () => ({
      setModalVisible: (nextVisible, nextKind, nextHideTitle = false) => {
        setVisible(nextVisible);
        setKind(nextKind);
        setHideTitle(nextHideTitle);
      },
    }),
    [],
  );

  const dialogName =
    kind !== KIND_FREE_TICKET && hideTitle
      ? t('modalDialog.registerHasCoupon')
      : t('modalDialog.registerSuccessTip');

  const close = useCallback(() => {
    setVisible(false);
    onCloseCallback?.();
  }, [onCloseCallback]);

  const openTicket = useCallback(() => {
    setVisible(false);
    onOpenTicket?.();
  }, [onOpenTicket]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={dialogName}
    >
      <View style={styles.backdrop} testID="register-result-dialog">
        <View style={styles.cardArea}>
          <View style={styles.band} />
          <View style={styles.card} testID="register-result-card">
            {kind === KIND_FREE_TICKET ? (
              <>
                <Text style={styles.title} accessibilityRole="header">
                  {t('modalDialog.registerSuccessTip')}
                </Text>
                {/* The pictures keep their sizes; where the row is too wide for the card (English), they move
                    together onto a line of their own rather than reach past the card's edge. */}
                <View style={styles.way} testID="register-result-way">
                  <Text style={styles.text}>{t('modalDialog.plsTitle')}</Text>
                  <View style={styles.pictures}>
                    <Picture
                      label={t('tab.shoppingPreferential')}
                      source={pictures.leftImg}
                      style={englishPictures ? styles.leftEn : styles.left}
                      contentFit="contain"
                      testID="register-result-left"
                    />
                    <Picture
                      source={RegisterDialogImages.i_go_to_arrow}
                      style={styles.arrow}
                      contentFit="contain"
                    />
                    <Picture
                      label={t('shoppingOffers.itemG')}
                      source={pictures.rightImg}
                      style={styles.right}
                      contentFit="contain"
                    />
                  </View>
                </View>
                <Text style={styles.text}>{t('modalDialog.getFreeTicket')}</Text>
                {onOpenTicket ? (
                  <TouchableOpacity
                    style={styles.action}
                    onPress={openTicket}
                    accessibilityRole="button"
                    testID="register-result-ticket"
                  >
                    <Text style={styles.actionText}>{t('modalDialog.openTicket')}</Text>
                  </TouchableOpacity>
                ) : null}
              </>
            ) : (
              <>
                {hideTitle ? null : (
                  <Text style={styles.title} accessibilityRole="header">
                    {t('modalDialog.registerSuccessTip')}
                  </Text>
                )}
                <Text style={[styles.text, styles.centred]}>{t('modalDialog.registerHasCoupon')}</Text>
              </>
            )}
          </View>
        </View>
        {/* The close picture keeps its place under the card, on a plate of its own with its word: over the
            form's buttons behind the backdrop it would otherwise read as a part of one of them. */}
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          testID="register-result-close"
        >
          <Picture source={RegisterDialogImages.i_modal_btn_close} style={styles.closeIcon} />
          <Text style={styles.closeText}>{t('modalDialog.close')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const BAND_HEIGHT = 34;
/** The smallest touch target the app draws (WCAG 2.5.8 asks 24, the platforms 44). */
const MIN_TARGET = 44;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogBackdrop, alignItems: 'center' },
  cardArea: { marginTop: DeviceMetrics.height * 0.3, width: DeviceMetrics.width - 40 },
  card: {
    backgroundColor: colors.dialogBackground,
    borderRadius: 17,
    paddingHorizontal: space.l,
    paddingTop: space.xxl,
    paddingBottom: space.xxl,
    alignItems: 'center',
  },
  // Drawn first so that the card covers its upper half.
  band: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: -BAND_HEIGHT / 2,
    height: BAND_HEIGHT,
    backgroundColor: colors.dialogBand,
    borderBottomLeftRadius: 17,
    borderBottomRightRadius: 17,
  },
  title: {
    fontSize: textSize.heading,
    fontWeight: 'bold',
    color: colors.textDialog,
    marginBottom: space.ml,
    textAlign: 'center',
  },
  way: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 6,
    maxWidth: '100%',
    marginBottom: space.s,
  },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: textSize.emphasis, color: colors.textDialog },
  centred: { textAlign: 'center' },
  left: { width: 64, height: 20, marginHorizontal: space.xxs },
  leftEn: { width: 120, height: 20, marginHorizontal: space.xxs },
  arrow: { width: 23, height: 15.5, marginHorizontal: space.hair },
  right: { width: 109, height: 19.3, marginLeft: space.xxs },
  action: {
    marginTop: space.ml,
    minHeight: MIN_TARGET,
    paddingHorizontal: space.l,
    borderRadius: MIN_TARGET / 2,
    justifyContent: 'center',
    backgroundColor: colors.dialogActionButton,
  },
  actionText: {
    fontSize: textSize.emphasis,
    fontWeight: 'bold',
    color: colors.textOnDark,
    textAlign: 'center',
  },
  // Its top lies 175/812 of the window below the band, as the close picture's did; the plate centres it.
  close: {
    marginTop: BAND_HEIGHT / 2 + (DeviceMetrics.height * 175) / 812 - (MIN_TARGET - 24) / 2,
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingLeft: space.s,
    paddingRight: space.ml,
    borderRadius: MIN_TARGET / 2,
    backgroundColor: colors.dialogBackground,
  },
  closeIcon: { width: 24, height: 24 },
  closeText: { fontSize: textSize.emphasis, fontWeight: 'bold', color: colors.textDialog },
});
