import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { CustomAlertModalHandle } from '../../services/base/overlayTypes';
import type { RootStackParamList } from '../../services/base/routes';

/** Phones open no addresses: the stack starts on "Splash" and the app is entered through it alone. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** The state the container starts in when linking gives it one. */
export const linkingInitialState: InitialState | undefined = undefined;

/** Nothing to open after the start-up screen on phones. */
export function continueToStartAddress(_alert: CustomAlertModalHandle): void {}
