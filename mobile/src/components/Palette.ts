/** The kit's named colours; screens refer to them by name. The values live in the app's theme. */
export { Palette } from '../services/base/Theme';
