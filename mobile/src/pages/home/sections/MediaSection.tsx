/*
 * Draws a video picture with a play button and a row of photos, each followed by a link to its
 * whole collection. All data comes in through props and nothing is kept here. The play button
 * hands the video's link and name to `PageJumpUtils`, while the photos and both links go through
 * `navigation`. A photo does not open by itself: a tap on it leads to the same page as the link
 * below the row.
 */
import type { ImageSource } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { AppImages } from '../../../images';
import { PageJumpUtils } from '../../../services/PageJumpUtils';
import type { JumpNavigation } from '../../../services/base/routes';
import type { HomePhoto, HomeVideo } from '../homeContent';
import { LINK_HIT_SLOP } from './SectionHeader';
import { space, textSize } from '../../../services/base/Theme';

export type MediaSectionProps = {
  /**
   * Undefined leaves out the picture and its play button, while the link to all videos stays.
   */
  video: HomeVideo | undefined;
  /**
   * Every entry gets a tile in one single row, so more photos make narrower tiles; the list is not
   * cut here.
   */
  photo: HomePhoto[];
  navigation: JumpNavigation;
};

/** A link to a whole collection, at the right of its own row. */
function MoreLink({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ImageSource;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // The touchable sits inside a right-aligned row instead of being the row, so only the icon, text
  // and arrow with their hit slop take the tap, not the empty space at the left.
  return (
    <View style={styles.linkRow}>
      <TouchableOpacity
        hitSlop={LINK_HIT_SLOP}
        style={styles.more}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Picture source={icon} style={styles.moreIcon} contentFit="contain" />
        <Text style={styles.moreText}>{text}</Text>
        <Picture source={AppImages.media_arrow_icon} style={styles.arrow} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A photo without a title, or with an empty one, is announced by its place counted from 1: the
 * second of three such photos gets number 2 and count 3. Tiles are keyed by position, which holds
 * even if two photos are alike.
 */
function MediaSectionView({ video, photo, navigation }: MediaSectionProps) {
  const onClickWithPlay = () => {
    // The button is drawn only when there is a video, but the type still allows undefined inside
    // this closure, hence the check. `void` drops the call's result, so the tap handler does not
    // wait for it.
    if (video) void PageJumpUtils.playMovieAction(video.link, video.name);
  };
  const onClickWithMoreVideo = () => navigation.navigate('MovieCollectionPage');
  const onClickWithMorPhoto = () => navigation.navigate('PhotoCollectionPage');
  return (
    <View style={styles.section} testID="media-section">
      {video ? (
        <PlaceholderImage imgUrl={video.img ?? ''} style={styles.video}>
          <View style={styles.playLayer} pointerEvents="box-none">
            <TouchableOpacity
              hitSlop={LINK_HIT_SLOP}
              onPress={onClickWithPlay}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.playVideo', { name: video.name })}
              testID="media-play"
            >
              <Picture source={AppImages.play_icon} style={styles.play} contentFit="contain" />
            </TouchableOpacity>
          </View>
        </PlaceholderImage>
      ) : null}
      <MoreLink
        icon={AppImages.media_video_icon}
        text={t('home.moreVideo')}
        onPress={onClickWithMoreVideo}
        testID="media-all-videos"
      />
      <View style={styles.photos}>
        {photo.map((item, position) => (
          <TouchableOpacity
            key={position}
            activeOpacity={0.8}
            style={styles.tile}
            onPress={onClickWithMorPhoto}
            accessibilityRole="button"
            accessibilityLabel={
              item.title || t('accessibility.picture', { number: position + 1, count: photo.length })
            }
            testID={`media-photo-${position}`}
          >
            <PlaceholderImage imgUrl={item.img ?? ''} style={styles.photo} />
          </TouchableOpacity>
        ))}
      </View>
      <MoreLink
        icon={AppImages.media_photo_icon}
        text={t('home.morePhoto')}
        onPress={onClickWithMorPhoto}
        testID="media-all-photos"
      />
    </View>
  );
}

/** One video with its play button and the photos given, each with a link to its whole collection. */
export const MediaSection = memo(MediaSectionView);

/**
 * The photo row's margin of -3 cancels the outer 3 of the first and last tile, so the photos line
 * up with the video's edges while neighbours stay 6 apart. The play layer covers the whole video
 * picture only to centre the button; as it is `box-none`, touches beside the button are not caught
 * by the layer itself.
 */
const styles = StyleSheet.create({
  section: { marginTop: actualSize(space.l), marginHorizontal: actualSize(18) },
  video: { height: actualSize(190), borderRadius: actualSize(7) },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: actualSize(43), height: actualSize(32) },
  linkRow: { marginTop: actualSize(9), flexDirection: 'row', justifyContent: 'flex-end' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreIcon: { width: actualSize(17), height: actualSize(13) },
  moreText: { marginHorizontal: actualSize(5), fontSize: actualSize(textSize.caption) },
  arrow: { width: actualSize(5), height: actualSize(7) },
  photos: { marginTop: actualSize(space.m), marginHorizontal: actualSize(-3), flexDirection: 'row' },
  tile: { flex: 1, marginHorizontal: actualSize(3) },
  photo: { height: actualSize(110), borderRadius: actualSize(7) },
});
