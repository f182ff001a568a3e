import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../../components/navigation/types';
import type { TabDescriptor } from '../../../services/base/TabDescriptor';
import { CommonUtils } from '../../../services/CommonUtils';
import { isTabId, type JumpNavigation, TAB_SCREEN_NAMES, type TabId } from '../../../services/TabScreens';
import { focusedRouteOf, HomeTabBar, type HomeTabBarHandle } from './HomeTabBar';
import { TAB_PAGES } from './tabPages';

const Tab = createBottomTabNavigator();

/** The tab ids of the list that have a page, in list order, each once. */
function tabsWithPages(list: TabDescriptor[]): TabId[] {
  const ids: TabId[] = [];
  for (const { id } of list) {
    if (isTabId(id) && TAB_PAGES[id] && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** `renderTabScreen`: the tab screen of a tab id, or none for an id without a page. */
function renderTabScreen(id: TabId) {
  const page = TAB_PAGES[id];
  if (!page) return null;
  return <Tab.Screen key={id} name={TAB_SCREEN_NAMES[id]} component={page} />;
}

/**
 * "HomeTab": the app's main screen, a bottom tab navigator with one tab per descriptor of the server's list
 * and `HomeTabBar` as its bar. Rebuilt by every reset of the stack to "HomeTab".
 */
export function HomeTab({ route, navigation }: RootScreenProps<'HomeTab'>) {
  const [tabBarList] = useState<TabDescriptor[]>(() => {
    const given = route.params?.tabList;
    // A list with no tabs leaves no way anywhere: the known eight tabs stand in for it.
    return given && given.length > 0 ? given : CommonUtils.getDefaultTabList();
  });
  const [screenIds] = useState(() => tabsWithPages(tabBarList));
  const barRef = useRef<HomeTabBarHandle>(null);

  useEffect(() => {
    const jumpID = Number(route.params?.jumpID);
    if (jumpID > 0) barRef.current?.onClickWithTabIndex(jumpID);
    // The start-up jump runs once, when the container is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (screenIds.length === 0) {
    // No tab of the list has a page yet: the bar alone, leading where it can through the stack.
    return (
      <View style={styles.fill} testID="home-tab">
        <View style={styles.fill} />
        <HomeTabBar
          ref={barRef}
          tabBarList={tabBarList}
          navigation={navigation as unknown as JumpNavigation}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="home-tab">
      <Tab.Navigator
        initialRouteName={screenIds.includes(1) ? TAB_SCREEN_NAMES[1] : TAB_SCREEN_NAMES[screenIds[0]]}
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
        tabBar={(props) => (
          <HomeTabBar
            ref={barRef}
            tabBarList={tabBarList}
            focusedRouteName={focusedRouteOf(props.state)}
            navigation={props.navigation as unknown as JumpNavigation}
          />
        )}
      >
        {screenIds.map(renderTabScreen)}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
