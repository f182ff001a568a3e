import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { t } from '../../i18n';
import { showDocumentTitle } from './documentTitle';
import { moveFocusTo } from './moveFocus';

/**
 * Each time the screen that draws `title` comes to the front (opened, returned to, its tab chosen), the
 * focus moves to the title, so that keyboard and screen-reader users start on the new screen rather than
 * on the page's body or a control of the screen they left. In a browser the document takes the screen's
 * name (`name`; the app's when it has none) at the same moment. Outside a navigator it does nothing.
 */
export function useScreenTitleFocus(title: RefObject<HostInstance | null>, name = ''): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    // After the frame that shows the screen: a screen that is still hidden cannot take the focus.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusTitle = () => {
      showDocumentTitle(name, t('i_title'));
      clearTimeout(timer);
      timer = setTimeout(() => moveFocusTo(title.current), 0);
    };
    if (navigation.isFocused()) focusTitle();
    const unsubscribe = navigation.addListener('focus', focusTitle);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, title, name]);
}
