import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '../../core/palette';
import { Fonts, ms, vs } from '../../ui/theme';

/** The one look of every shown stack header. */
export const sharedHeaderOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.primary, height: vs(50) },
  headerTintColor: Colors.white,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: Colors.white, fontSize: ms(20), fontFamily: Fonts.SemiBold },
  headerStatusBarHeight: 0,
};
