import type { Slice, SliceSection } from '@vanto/contract';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { RibbonLabel } from '../../../components/RibbonLabel';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { useOverlays } from '../../../components/overlays/overlayContext';
import { t } from '../../../i18n';
import { fairExhibitors } from '../../../services/api/contentApi';
import { colors, space } from '../../../services/base/Theme';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData } from '../../../components/screenData/useScreenData';
import { exhibitorLabelColors } from '../colors';
import { SlicePicture } from './SlicePicture';
import { allSlices, sectionStarts, viewerAt } from './slices';

/**
 * The window less the 15 points of padding that the list's content has on each side; change the
 * two together, or the pictures no longer fit the column.
 */
const sliceWidth = DeviceMetrics.width - 30;

/** "ExhibitorList": sections of sliced pictures, each under a ribbon in the section's colours. */
export function ExhibitorList({ navigation }: RootScreenProps<'ExhibitorList'>) {
  const { pictures } = useOverlays();
  const data = useScreenData({
    key: savedAnswerKey('fairExhibitors'),
    load: () => fairExhibitors(),
    read: (answer): SliceSection[] => (Array.isArray(answer) ? answer : []),
  });
  const sections = data.content ?? [];
  const imageList = allSlices(sections);
  const starts = sectionStarts(sections);
  const openSlice = (slice: Slice) => {
    const { images, index } = viewerAt(imageList, slice);
    pictures.show(images, index);
  };

  return (
    <View style={styles.screen} testID="exhibitor-list-page">
      <HeaderBar navigation={navigation} title={t('fairInfo')[6]} isShowLeftBack />
      <ScreenDataView data={data} whileLoading={<LoadingOverlay isLoading />}>
        <FlatList
          data={sections}
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          testID="exhibitor-list"
          renderItem={({ item, index }) => {
            const label = exhibitorLabelColors(index);
            return (
              <View
                style={[styles.section, index === sections.length - 1 ? styles.lastSection : null]}
                testID={`exhibitor-section-${index}`}
              >
                <RibbonLabel title={item.title ?? ''} bg={label.bg} leftBg={label.leftBg} />
                {item.slice.map((slice, position) => (
                  <SlicePicture
                    key={position}
                    slice={slice}
                    width={sliceWidth}
                    number={starts[index] + position}
                    count={imageList.length}
                    joined={position > 0}
                    onPress={openSlice}
                    testID={`exhibitor-slice-${starts[index] + position}`}
                  />
                ))}
              </View>
            );
          }}
        />
      </ScreenDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  content: { paddingHorizontal: 15 },
  section: { marginTop: space.l },
  lastSection: { marginBottom: 50 },
});
