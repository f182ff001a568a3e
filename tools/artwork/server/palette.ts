/** The demo fair's colours: flat and warm, with the few a scene needs besides (sky, sea, skin, hair). */
export const palette = {
  cream: '#FFF4E0',
  sand: '#F7D9A8',
  amber: '#F6B04E',
  gold: '#FFCF5C',
  coral: '#E8684A',
  berry: '#C94F6D',
  plum: '#7B3F61',
  brown: '#6B3A2A',
  teal: '#3AAFA9',
  leaf: '#7FB069',
  white: '#FFFFFF',
  grey: '#9A9A9A',
} as const;

export const ink = {
  ...palette,
  night: '#2E2A4F',
  navy: '#34416E',
  sky: '#BFE3F2',
  sea: '#4C9ACF',
  glass: '#9FD0E8',
  steel: '#B8C2CC',
  wood: '#B07A4F',
  skin: ['#F2C9A0', '#E0AC80', '#C98E5F', '#F5D6B8'],
  hair: ['#2B2B2B', '#4A3426', '#6B4A2E', '#1E1E2A'],
  shirts: ['#E8684A', '#3AAFA9', '#7B3F61', '#F6B04E', '#4C9ACF', '#7FB069', '#C94F6D', '#5B5F97'],
} as const;
