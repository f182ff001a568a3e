/** On phones: the keyboard's position for the keyboard-aware scroll areas (the registration form). */
export { KeyboardProvider } from 'react-native-keyboard-controller';
