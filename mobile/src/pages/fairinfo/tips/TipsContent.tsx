/*
 * Draws the body of a tips page from a record whose fields may each be missing. The topic selects
 * the ribbon colours and the texts: a description with one list, or two lists under their own
 * headings. All lists go through Lines, which accepts an unknown value, so a malformed list costs
 * its own lines and not the page.
 */
import type { EnvironmentTipsAnswer, HealthTipsAnswer } from '@vanto/contract';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { Palette } from '../../../components/Palette';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { RibbonLabel } from '../../../components/RibbonLabel';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { colors, space, textSize } from '../../../services/base/Theme';

/**
 * The two records are merged and made optional, so one component can take either; each field
 * therefore needs a fallback where it is read.
 */
export type TipInfo = Partial<HealthTipsAnswer['info'] & EnvironmentTipsAnswer['info']>;

/**
 * The picture keeps its share of a 375-wide layout: a width of 375 gives 310 by 176, and 750 gives
 * 620 by 352. It is worked out once, when the module loads.
 */
const pictureWidth = (DeviceMetrics.width * 310) / 375;

/** The lines of a list 10 below what precedes them; a list the answer lacks gives no lines. */
function Lines({ lines, testID }: { lines: unknown; testID: string }) {
  const list = Array.isArray(lines) ? lines : [];
  // The container is drawn even for an empty list, so its testID can still be found. A null entry
  // becomes an empty text instead of the word "null", and the extra gap starts at the second line.
  return (
    <View style={styles.lines} testID={testID}>
      {list.map((line, index) => (
        <Text key={index} style={[styles.line, index > 0 ? styles.nextLine : null]}>
          {String(line ?? '')}
        </Text>
      ))}
    </View>
  );
}

/** The entry guide (topic 1) or the green tips (topic 2): a ribbon, a picture and lines of text. */
export function TipsContent({ topic, info }: { topic: 1 | 2; info: TipInfo }) {
  const ribbon =
    topic === 1
      ? { bg: colors.ribbonMint, leftBg: colors.ribbonMintCap }
      : { bg: colors.ribbonLime, leftBg: colors.ribbonLimeCap };
  return (
    <View style={styles.content} testID={`tips-content-${topic}`}>
      <RibbonLabel title={info.name ?? ''} bg={ribbon.bg} leftBg={ribbon.leftBg} />
      <PlaceholderImage imgUrl={info.img ?? ''} style={styles.picture} />
      {topic === 1 ? (
        <>
          <Text style={styles.desc}>{info.desc ?? ''}</Text>
          <Lines lines={info.content} testID="tips-content-lines" />
        </>
      ) : (
        <>
          <Text style={styles.heading}>{t('tips.personTitle')}</Text>
          <Lines lines={info.persons} testID="tips-persons-lines" />
          <Text style={styles.heading}>{t('tips.exhibitorTitle')}</Text>
          <Lines lines={info.exhibitor} testID="tips-exhibitor-lines" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: space.xxxl, paddingTop: 18, paddingBottom: 50 },
  picture: {
    marginTop: space.sm,
    width: pictureWidth,
    height: (pictureWidth * 176) / 310,
    borderRadius: 8,
    alignSelf: 'center',
  },
  desc: { marginTop: 15, fontSize: textSize.body, lineHeight: 22, color: Palette.mainFontColor },
  heading: { marginTop: 15, fontSize: 14.6, fontWeight: 'bold', color: Palette.mainFontColor },
  lines: { marginTop: space.sm },
  line: { fontSize: textSize.label, lineHeight: 20, color: Palette.mainFontColor },
  nextLine: { marginTop: space.s },
});
