/**
 * In a browser the page scrolls the focused field into view itself: a plain scroll area, so that the keyboard
 * library (with the animation library it needs) stays out of the web build.
 */
export { ScrollView as KeyboardAwareScrollView } from 'react-native';
