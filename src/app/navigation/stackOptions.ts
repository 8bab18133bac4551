import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '../../core/palette';
import { Fonts, ms, vs } from '../../ui/theme';

/**
 * What every stack of the app gives its screens: the one look of a shown header, and a card as
 * tall as the stack. In a browser the stack otherwise lets a card grow with its screen, for the
 * page itself to scroll; this app's page never scrolls, so a screen's scroll area would be as
 * tall as its content and the end of a long screen could never be reached.
 */
export const sharedStackOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.primary, height: vs(50) },
  headerTintColor: Colors.white,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: Colors.white, fontSize: ms(20), fontFamily: Fonts.SemiBold },
  headerStatusBarHeight: 0,
  cardStyle: { flex: 1 },
};
