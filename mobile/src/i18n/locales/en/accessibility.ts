/**
 * What screen readers say for controls and pictures that show no text of their own (icon buttons, logos,
 * position marks), in English; the other catalogues are declared against these keys.
 */
export const accessibility = {
  scan: 'Scan a QR code',
  loading: 'Loading',
  alert: 'Notice',
  pictureViewer: 'Pictures',
  advert: 'Advertisement',
  close: 'Close',
  notification: 'Notification',
  playVideo: 'Play %{name}',
  banner: 'Banner',
  bannerPosition: 'Banner %{index} of %{count}',
  picture: 'Picture %{number} of %{count}',
  tabBar: 'Main sections',
  fairManagerName: 'Harbour Events Management Limited',
  verifyCode: 'Verification code',
  closeVideo: 'Close the video',
  captions: 'Captions',
};
