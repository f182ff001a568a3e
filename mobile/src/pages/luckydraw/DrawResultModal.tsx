/*
 * Shows one kind of draw result at a time in a modal that its parent opens through a ref rather
 * than a prop. The current kind is the only state: `show` sets it, `hide` and the close button
 * reset it to `none`, and both the visibility and the contents are derived from it. Texts, picture
 * and measurements for a kind come from `RESULT_CONTENT`, so the layout here is shared by all
 * kinds.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../../components/picture/Picture';
import { actualSize } from '../../components/device/DeviceMetrics';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { AppImages } from '../../images';
import { colors, space, textSize } from '../../services/base/Theme';
import { RESULT_CONTENT, ResultType, type ResultTypeValue } from './drawResult';

export { ResultType, type ResultTypeValue } from './drawResult';

export interface DrawResultModalHandle {
  /** Shows the dialog with the kind, replacing the one shown; `none` or no kind changes nothing. */
  show(type?: ResultTypeValue | null): void;
  /** Hides the dialog and forgets its kind. */
  hide(): void;
}

export type DrawResultModalProps = { ref?: React.Ref<DrawResultModalHandle> };

/**
 * Turns the name-to-value table round into value-to-name, so the test ID can carry a readable
 * kind. The values must be distinct: of two names sharing one value, the later would replace the
 * earlier.
 */
const KIND_NAMES: Record<ResultTypeValue, string> = Object.fromEntries(
  Object.entries(ResultType).map(([name, value]) => [value, name]),
) as Record<ResultTypeValue, string>;

/**
 * A scaled width, capped in the styles at the full width available, so a narrow screen shrinks the
 * picture instead of cutting it off.
 */
const PICTURE_WIDTH = actualSize(348);
const CLOSE_SIZE = actualSize(55);

/** The outcome of the day's draw, or that the daily draws are over, on its picture; closing changes nothing. */
export function DrawResultModal({ ref }: DrawResultModalProps) {
  const [type, setType] = useState<ResultTypeValue>(ResultType.none);

  // The empty dependency list keeps the same handle for the life of the component. That is sound
  // because both methods use only `setType`, which React keeps stable, and never read the current
  // kind.
  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        // Ignoring an empty kind means a caller can pass on a missing result without closing a
        // dialog that is already open; closing takes `hide`.
        if (!next) return;
        setType(next);
      },
      hide: () => setType(ResultType.none),
    }),
    [],
  );

  // `none` is sorted out before the lookup because it stands for no dialog. The resulting
  // undefined hides the modal, drops its name and renders no children.
  const content = type === ResultType.none ? undefined : RESULT_CONTENT[type];
  // Used by the close button and by the platform's own close request, such as Android's back
  // button. The parent is not told about either.
  const close = () => setType(ResultType.none);

  return (
    <Modal
      visible={content !== undefined}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      // Named by its title, or by its message when it has none (a win).
      aria-label={content ? String(t(content.title ?? content.message)) : undefined}
    >
      {content ? (
        <View style={styles.backdrop} testID={`draw-result-${KIND_NAMES[type]}`}>
          <View style={[styles.picture, { height: actualSize(content.height) }]} accessibilityRole="alert">
            <Picture source={content.picture} style={StyleSheet.absoluteFill} contentFit="contain" />
            <View style={[styles.texts, { paddingTop: actualSize(content.top) }]}>
              {content.title ? (
                <Text style={styles.title} accessibilityRole="header">
                  {String(t(content.title))}
                </Text>
              ) : null}
              <Text style={styles.message}>{String(t(content.message))}</Text>
              {content.bottom ? <Text style={styles.bottom}>{String(t(content.bottom))}</Text> : null}
            </View>
          </View>
          <Pressable
            onPress={close}
            hitSlop={10}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('luckyDraw.close')}
            testID="draw-result-close"
          >
            <Picture source={AppImages.luckyDraw_close_icon} style={styles.closeIcon} contentFit="contain" />
          </Pressable>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The picture's height and the texts' top padding are missing here because they differ by kind and
 * are added inline from `content`.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dimmedBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: actualSize(13.5),
  },
  picture: { width: PICTURE_WIDTH, maxWidth: '100%' },
  texts: { paddingHorizontal: actualSize(space.xxl), alignItems: 'center' },
  title: { color: colors.textDialog, fontSize: textSize.title, fontWeight: 'bold', textAlign: 'center' },
  message: { color: colors.textDialog, fontSize: textSize.emphasis, lineHeight: 24, textAlign: 'center' },
  bottom: { color: colors.textDialog, fontSize: textSize.emphasis, textAlign: 'center', marginTop: space.s },
  close: { marginTop: actualSize(92) },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
