/*
 * Draws what the open drawer shows: the technician's header, then one pressable item per
 * destination. The navigator hands in its state and navigation; the state decides which item is
 * highlighted, and a press goes back through navigation. Labels and routes are tied together by
 * position alone.
 */
import { type DrawerContentComponentProps, DrawerContentScrollView } from '@react-navigation/drawer';
import React from 'react';
import { Drawer } from 'react-native-paper';

import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { SvgIcon } from '../../ui/icons';
import { Fonts, ms } from '../../ui/theme';
import { TechnicianHeader } from './TechnicianHeader';

/** The drawer's panel: the technician, then an item per drawer route. */
export function DrawerPanel({ state, navigation }: DrawerContentComponentProps) {
  const strings = AppStrings();
  // Item 0 opens state.routes[0], the main stack, and item 1 opens state.routes[1], the WiFi
  // analyzer. The order must stay that of the screens in AppDrawer, or a label would open the
  // other route.
  const items = [strings.Quorvix, strings.WiFi_Analyzer.toUpperCase()];
  return (
    <DrawerContentScrollView contentContainerStyle={{ paddingTop: 0, paddingStart: 0, paddingEnd: 0 }}>
      <TechnicianHeader />
      <Drawer.Section showDivider={false}>
        {items.map((label, index) => {
          const active = state.index === index;
          return (
            <Drawer.Item
              key={label}
              label={label}
              active={active}
              theme={{ colors: { secondaryContainer: Colors.profileBackground, onSecondaryContainer: Colors.primary } }}
              style={{ borderRadius: ms(5) }}
              icon={() => (
                <SvgIcon
                  name="talvern-icon"
                  width={ms(18)}
                  height={ms(18)}
                  color={active ? Colors.primary : Colors.greyLight}
                />
              )}
              onPress={() => {
                // Closing is a step of its own, so a press on the item already active also puts
                // the drawer away.
                navigation.navigate(state.routes[index].name);
                navigation.closeDrawer();
              }}
              accessibilityState={{ selected: active }}
              rippleColor={Colors.primary10}
              testID={`drawer-item-${index}`}
              // The label face follows the app's typeface.
              {...{ labelStyle: { fontFamily: Fonts.SemiBold } }}
            />
          );
        })}
      </Drawer.Section>
    </DrawerContentScrollView>
  );
}
