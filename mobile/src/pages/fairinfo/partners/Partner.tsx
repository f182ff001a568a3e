import type { PartnerAnswer } from '@vanto/contract';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { RibbonLabel } from '../../../components/RibbonLabel';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { t } from '../../../i18n';
import { fairPartners } from '../../../services/api/contentApi';
import { colors, space } from '../../../services/base/Theme';
import { type PartnerGroupWithLogos, getLogoInfo } from './partnerLogos';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData } from '../../../components/screenData/useScreenData';
import { PartnerGroupFrame } from './PartnerGroupFrame';

type PartnerGroup = PartnerAnswer['list'][number];

/**
 * "Partner": the fair's partners in groups, each framed in its colour. Every logo is measured first so that
 * it shows at its own proportions; a logo whose size cannot be read is left out of its group.
 */
export function Partner({ navigation }: RootScreenProps<'Partner'>) {
  const data = useScreenData({
    key: savedAnswerKey('fairPartners'),
    load: () => fairPartners(),
    read: (answer): PartnerGroup[] => (Array.isArray(answer?.list) ? answer.list : []),
  });
  const [logoList, setLogoList] = useState<{ groups: PartnerGroup[]; measured: PartnerGroupWithLogos[] }>();

  useEffect(() => {
    const groups = data.content;
    if (!groups) return;
    let current = true;
    getLogoInfo(groups).then((measured) => {
      if (current) setLogoList({ groups, measured });
    });
    return () => {
      current = false;
    };
  }, [data.content]);

  // The measured groups belong to the answer shown; a newer answer waits for its own measuring.
  const measured = logoList && logoList.groups === data.content ? logoList.measured : undefined;
  const isLoading = data.isLoading || (data.content !== undefined && measured === undefined);
  const title = t('fairInfo')[7];
  return (
    <View style={styles.screen} testID="partner-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      <LoadingOverlay isLoading={isLoading} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        // The logos take no focus: the area does, so that keys scroll it.
        tabIndex={0}
        testID="partner-list"
      >
        <RibbonLabel
          title={title}
          bg={colors.ribbonLilac}
          leftBg={colors.ribbonLilacCap}
          customStyle={styles.ribbon}
        />
        {/* The heading stays above the failure view. */}
        <ScreenDataView data={data}>
          {(measured ?? []).map((group, index) => (
            <PartnerGroupFrame key={index} group={group} index={index} />
          ))}
        </ScreenDataView>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  content: { paddingHorizontal: space.xl },
  ribbon: { marginTop: 25 },
  end: { height: 150 },
});
