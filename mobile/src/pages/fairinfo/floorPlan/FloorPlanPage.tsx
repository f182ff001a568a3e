/*
 * Loads the hall plan, looks up the booth named in the route and shows the plan, enlarged when the
 * booth is found. The lookup decides the note, the zoom and the mark together. Layout supplies the
 * size of the visible area, and only then can an effect scroll to the booth. One scale converts
 * plan pixels to points for both the picture and the mark, so the two stay aligned.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, View } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { useScreenData } from '../../../components/screenData/useScreenData';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { fairFloorPlan } from '../../../services/api/contentApi';
import { colors, space, textSize } from '../../../services/base/Theme';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { BOOTH_ZOOM, boothCode, readPlan, scrollToBooth } from './boothOnPlan';

/**
 * "FloorPlan": the plan of the halls with every booth's code. Opened at a booth (/floor-plan?booth=1B-C12)
 * it is enlarged, scrolled to the booth and marks it, and says which booth and hall it is, to the eye and to
 * screen readers; a code the plan does not have is said so over the whole plan.
 */
export function FloorPlanPage({ navigation, route }: RootScreenProps<'FloorPlan'>) {
  // The code is normalised first, so " 1b-c12" from a link matches the plan's "1B-C12" in the
  // exact comparison below.
  const code = boothCode(route.params?.booth);
  const data = useScreenData({
    key: savedAnswerKey('fairFloorPlan'),
    load: () => fairFloorPlan(),
    read: (answer) => readPlan(answer),
  });
  const plan = data.content ?? null;
  // Undefined while the plan is loading, when no code is given and when the plan lacks the code;
  // the note tells these cases apart.
  const booth = plan && code ? plan.booths.find((b) => b.code === code) : undefined;
  // Empty until the plan is there, so a booth is not called unknown while loading.
  const note =
    !plan || !code
      ? ''
      : booth
        ? t('floorPlan.boothHere', { code, hall: booth.hall })
        : t('floorPlan.unknownBooth', { code });

  // The device width lets the plan be sized before the first layout event. Height 0 means not
  // measured yet and holds back the scrolling.
  const [area, setArea] = useState({ width: DeviceMetrics.width, height: 0 });
  // On an area 375 wide, a found booth doubles the plan to 750; otherwise it fits the width.
  const shownWidth = area.width * (booth ? BOOTH_ZOOM : 1);
  // Two nested scroll views share the work: the outer one moves vertically, the inner one
  // horizontally.
  const outer = useRef<ScrollView>(null);
  const inner = useRef<ScrollView>(null);
  // Runs again when the area changes, so after a resize the booth is scrolled to at the new scale.
  useEffect(() => {
    if (!plan || !booth || area.height === 0) return;
    const to = scrollToBooth(booth, plan, shownWidth, area);
    inner.current?.scrollTo({ x: to.x, animated: false });
    outer.current?.scrollTo({ y: to.y, animated: false });
  }, [plan, booth, shownWidth, area]);
  // Depends on the text alone, so a render that leaves the note unchanged does not announce it
  // again.
  useEffect(() => {
    if (note) AccessibilityInfo.announceForAccessibility(note);
  }, [note]);

  // Points per plan pixel. A plan 750 wide shown at 750 gives 1, so a booth at x 285 has its mark
  // at 285 - 4 = 281, and a width of 180 becomes 188.
  const scale = plan ? shownWidth / plan.width : 1;
  return (
    <View style={styles.screen} testID="floor-plan-page">
      <HeaderBar navigation={navigation} title={t('fairInfo')[3]} isShowLeftBack />
      <ScreenDataView data={data} whileLoading={<LoadingOverlay isLoading />}>
        {note ? (
          <Text
            style={[styles.note, booth ? styles.found : styles.unknown]}
            accessibilityLiveRegion="polite"
            role={booth ? 'status' : 'alert'}
            testID={booth ? 'floor-plan-booth' : 'floor-plan-unknown'}
          >
            {note}
          </Text>
        ) : null}
        {plan ? (
          <ScrollView
            ref={outer}
            style={styles.area}
            onLayout={(event) => setArea(event.nativeEvent.layout)}
            // Nothing on the plan takes the focus: the areas themselves do, so that arrow keys move it.
            tabIndex={0}
            testID="floor-plan-scroll"
          >
            <ScrollView ref={inner} horizontal showsHorizontalScrollIndicator={false} tabIndex={0}>
              <View style={{ width: shownWidth, height: plan.height * scale }}>
                <PlaceholderImage
                  imgUrl={plan.img}
                  label={t('floorPlan.plan')}
                  style={{ width: shownWidth, height: plan.height * scale }}
                />
                {booth ? (
                  <View
                    pointerEvents="none"
                    style={[
                      styles.mark,
                      {
                        left: booth.x * scale - MARK_OUTSET,
                        top: booth.y * scale - MARK_OUTSET,
                        width: booth.width * scale + 2 * MARK_OUTSET,
                        height: booth.height * scale + 2 * MARK_OUTSET,
                      },
                    ]}
                    testID="floor-plan-mark"
                  />
                ) : null}
              </View>
            </ScrollView>
          </ScrollView>
        ) : null}
      </ScreenDataView>
    </View>
  );
}

/** The mark rings the booth just outside its drawn edge, so that its code stays clear. */
const MARK_OUTSET = 4;

/**
 * The mark's border is as wide as MARK_OUTSET. React Native draws a border inside the box, so the
 * ring's inner edge meets the booth's edge; change both values together, or the ring covers the
 * booth or leaves a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  area: { flex: 1 },
  note: {
    paddingHorizontal: space.l,
    paddingVertical: space.sm,
    fontSize: textSize.body,
    fontWeight: 'bold',
  },
  found: { backgroundColor: colors.boothFoundBand, color: colors.textOnDark },
  unknown: { backgroundColor: colors.boothUnknownBand, color: colors.boothUnknownText },
  mark: { position: 'absolute', borderWidth: 4, borderRadius: 10, borderColor: colors.boothMark },
});
