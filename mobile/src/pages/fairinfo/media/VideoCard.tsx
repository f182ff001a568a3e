/*
 * Draws one video as a card: poster, name, and a play button laid over the poster. A press on the
 * button passes the video's link and name to the jump helper and does not wait for the result. The
 * name also goes into the button's spoken label, since the icon carries no text.
 */
import type { Video } from '@vanto/contract';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { AppImages } from '../../../images';
import { PageJumpUtils } from '../../../services/PageJumpUtils';
import { colors, space, textSize } from '../../../services/base/Theme';

/** A video's poster and name; only the play button reacts, handing the video to the player. */
function VideoCardView({ video, testID }: { video: Video; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <PlaceholderImage imgUrl={video.img ?? ''} style={styles.poster} />
      <Text style={styles.name}>{video.name}</Text>
      <TouchableOpacity
        style={styles.play}
        onPress={() => void PageJumpUtils.playMovieAction(video.link, video.name)}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.playVideo', { name: video.name ?? '' })}
        testID={testID ? `${testID}-play` : undefined}
      >
        <Picture source={AppImages.movie_play_icon} style={styles.playIcon} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are compared shallowly: the same video object and test id skip the redraw, so a video
 * changed in place would not show its change.
 */
export const VideoCard = memo(VideoCardView);

/**
 * The button is placed from the card's top, not from the poster: 100 plus the icon's 67 ends at
 * 167, within the poster's 172. A new poster height means moving the button too.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: actualSize(space.sm),
    marginHorizontal: actualSize(space.xxl),
    borderRadius: actualSize(5),
    backgroundColor: colors.videoCard,
    overflow: 'hidden',
  },
  poster: { width: '100%', height: actualSize(172) },
  name: { padding: actualSize(space.sm), fontSize: actualSize(textSize.small), color: colors.textVideoName },
  play: { position: 'absolute', top: actualSize(100), right: 20 },
  playIcon: { width: actualSize(67), height: actualSize(67) },
});
