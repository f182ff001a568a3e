import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../services/base/routes';

/** The app's navigation container, for the moves that start outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
