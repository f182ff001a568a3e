import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withMainLandmark } from '../../../components/navigation/mainLandmark';
import type { RootScreenProps } from '../../../components/navigation/types';
import { type TabPages, useTabPages } from '../../../components/navigation/TabPages';
import {
  type JumpNavigation,
  type TabParamList,
  type TabRouteName,
  tabRouteOf,
} from '../../../services/base/routes';
import type { TabDescriptor } from '../../../services/base/TabDescriptor';
import { getDefaultTabList } from './tabData';
import { focusedRouteOf, HomeTabBar, type HomeTabBarHandle } from './HomeTabBar';
import { inactiveTabStyle } from './inactiveTabStyle';

const Tab = createBottomTabNavigator<TabParamList>();

/** The tab pages of the list that are built, in list order, each once. */
function tabsWithPages(list: TabDescriptor[], pages: TabPages): TabRouteName[] {
  const names: TabRouteName[] = [];
  for (const { id } of list) {
    const name = tabRouteOf(id);
    if (name && pages[name] && !names.includes(name)) names.push(name);
  }
  return names;
}

/**
 * "HomeTab": the app's main screen, a bottom tab navigator with one tab per descriptor of the server's list
 * and `HomeTabBar` as its bar. Rebuilt by every reset of the stack to "HomeTab".
 */
export function HomeTab({ route, navigation }: RootScreenProps<'HomeTab'>) {
  const [tabBarList] = useState<TabDescriptor[]>(() => {
    const given = route.params?.tabList;
    // A list with no tabs leaves no way anywhere: the known eight tabs stand in for it.
    return given && given.length > 0 ? given : getDefaultTabList();
  });
  const pages = useTabPages();
  const [screenNames] = useState(() => tabsWithPages(tabBarList, pages));
  const barRef = useRef<HomeTabBarHandle>(null);

  useEffect(() => {
    const jumpID = Number(route.params?.jumpID);
    if (jumpID > 0) barRef.current?.onClickWithTabIndex(jumpID);
    // The start-up jump runs once, when the container is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (screenNames.length === 0) {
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
        initialRouteName={screenNames.includes('Home') ? 'Home' : screenNames[0]}
        screenOptions={({ navigation: tab }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          sceneStyle: tab.isFocused() ? undefined : inactiveTabStyle,
        })}
        tabBar={(props) => (
          <HomeTabBar
            ref={barRef}
            tabBarList={tabBarList}
            focusedRouteName={focusedRouteOf(props.state)}
            navigation={props.navigation as unknown as JumpNavigation}
          />
        )}
      >
        {/* `renderTabScreen`: one tab screen per built page of the list. */}
        {screenNames.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={withMainLandmark(pages[name] as React.ComponentType<object>)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
