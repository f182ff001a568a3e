import type { FloorPlanAnswer, Slice, SliceSection } from '@vanto/contract';
import React from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { useOverlays } from '../../../components/overlays/overlayContext';
import { t } from '../../../i18n';
import { fairFloorPlan, fairTransport } from '../../../services/api/contentApi';
import { colors } from '../../../services/base/Theme';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData } from '../../../components/screenData/useScreenData';
import { SlicePicture } from './SlicePicture';
import { allSlices, sectionStarts, viewerAt, wholePlanHeight, wholePlanSize } from './slices';

/** What the page shows: the transport guide's sections, or the floor plan's slices and whole picture. */
type FairImageContent = {
  /**
   * The floor plan has no sections of its own and arrives here as a single untitled one.
   */
  sections: SliceSection[];
  /** Every slice of the answer, in order: what the viewer swipes through. */
  imageList: Slice[];
  rawImg: string;
  isUseRawImg: boolean;
  /**
   * Size of the whole picture as added up from the slices; 0 when there are none.
   */
  rawImgWidth: number;
  rawImgHeight: number;
};

/**
 * Stands in until content is loaded and is the base that the transport reader spreads over, so a
 * new field needs a neutral value here.
 */
const NOTHING: FairImageContent = {
  sections: [],
  imageList: [],
  rawImg: '',
  isUseRawImg: false,
  rawImgWidth: 0,
  rawImgHeight: 0,
};

function readTransport(data: SliceSection[] | undefined): FairImageContent {
  if (!Array.isArray(data)) return NOTHING;
  return { ...NOTHING, sections: data, imageList: allSlices(data) };
}

function readFloorPlan(data: FloorPlanAnswer | undefined): FairImageContent {
  if (!data) return NOTHING;
  // A plan without a slice array counts as one with no slices, which gives a height of 0 and so
  // rules out the whole picture.
  const slices = Array.isArray(data.slice) ? data.slice : [];
  // The size is taken from the slices, so the whole picture needs them even when no slice is
  // drawn.
  const whole = wholePlanSize(slices);
  return {
    sections: [{ title: '', slice: slices }],
    imageList: slices,
    rawImg: data.img ?? '',
    isUseRawImg: data.use_raw_img === true,
    rawImgWidth: whole.width,
    rawImgHeight: whole.height,
  };
}

/**
 * Both forms fill the window's width, with no side padding to subtract.
 */
const windowWidth = DeviceMetrics.width;

/**
 * "FairImage": the transport guide (picture 1) or the floor plan (picture 2), tall pictures delivered in slices
 * that stack into one seamless picture the width of the window. Any slice opens the viewer over them all.
 */
export function FairImage({ navigation, route }: RootScreenProps<'FairImage'>) {
  const { pictures } = useOverlays();
  const picture = route.params.picture;
  const data = useScreenData<unknown, FairImageContent>(
    picture === 2
      ? {
          key: savedAnswerKey('fairFloorPlan'),
          load: () => fairFloorPlan(),
          read: (answer) => readFloorPlan(answer as FloorPlanAnswer),
        }
      : {
          key: savedAnswerKey('fairTransport'),
          load: () => fairTransport(),
          read: (answer) => readTransport(answer as SliceSection[]),
        },
  );
  const content = data.content ?? NOTHING;
  const title = picture === 2 ? t('fairInfo')[3] : t('fairInfo')[2];
  const wholeHeight = wholePlanHeight(windowWidth, {
    width: content.rawImgWidth,
    height: content.rawImgHeight,
  });

  const openSlice = (slice: Slice) => {
    const { images, index } = viewerAt(content.imageList, slice);
    pictures.show(images, index);
  };
  const openWholePlan = () =>
    pictures.show([{ url: content.rawImg, width: content.rawImgWidth, height: content.rawImgHeight }], 0);

  let body: React.ReactNode = null;
  if (content.isUseRawImg && wholeHeight > 0) {
    body = (
      <ScrollView style={styles.fill} testID="fair-image-whole">
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={openWholePlan}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="fair-image-whole-picture"
        >
          <PlaceholderImage imgUrl={content.rawImg} style={{ width: windowWidth, height: wholeHeight }} />
        </TouchableOpacity>
      </ScrollView>
    );
  } else if (data.content) {
    const count = content.imageList.length;
    const starts = sectionStarts(content.sections);
    body = (
      <FlatList
        data={content.sections}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        testID="fair-image-slices"
        renderItem={({ item, index }) => (
          <View style={picture === 1 && index === content.sections.length - 1 ? styles.lastSection : null}>
            {item.slice.map((slice, position) => (
              <SlicePicture
                key={position}
                slice={slice}
                width={windowWidth}
                number={starts[index] + position}
                count={count}
                joined={position > 0}
                onPress={openSlice}
                testID={`fair-image-slice-${starts[index] + position}`}
              />
            ))}
          </View>
        )}
      />
    );
  }

  return (
    <View style={styles.screen} testID="fair-image-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      <ScreenDataView data={data} whileLoading={<LoadingOverlay isLoading />}>
        {body}
      </ScreenDataView>
    </View>
  );
}

/**
 * The bottom padding is applied to the last section in mode 1; the floor plan ends flush with its
 * last slice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  fill: { flex: 1 },
  lastSection: { paddingBottom: 50 },
});
