/** Accessible names of the fair-information pages' controls that show no text of their own. */
export const fairInfoLabels = {
  picture: 'Picture %{number} of %{count}',
  playVideo: 'Play %{name}',
};
