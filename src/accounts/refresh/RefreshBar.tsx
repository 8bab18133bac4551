import React, { useContext } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../core/store';
import { SvgIcon } from '../../ui/icons';
import { Colors, ms } from '../../ui/theme';
import { REFRESH_FLAGS, type RefreshFlag, type RefreshIdentifiers, RefreshOperationsContext } from './operations';

export type RefreshBarProps = RefreshIdentifiers & { [F in RefreshFlag]?: boolean } & {
  /** Shown in the row beside the icon. */
  children?: React.ReactNode;
  /** The icon's side: "left" (the default) before the content, "right" after it. */
  position?: 'left' | 'right';
  /** Replaces the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** The icon is left out meanwhile: nothing to press. */
  isLoading?: boolean;
  /** The icon is left out. */
  disabled?: boolean;
  /** When given, a press runs this and sends none of the flagged requests. */
  onRefresh?: () => void;
};

/**
 * The row with the refresh icon of a live data view: a press re-requests the view's data sets,
 * named by flags, or runs the host's own refresh.
 */
export function RefreshBar(props: RefreshBarProps) {
  const { children, position = 'left', style, isLoading, disabled, onRefresh } = props;
  const dispatch = useDispatch<AppDispatch>();
  const operations = useContext(RefreshOperationsContext);

  const refresh = () => {
    if (onRefresh) {
      onRefresh();
      return;
    }
    for (const flag of REFRESH_FLAGS) {
      const operation = operations[flag];
      if (props[flag] === true && operation) dispatch(operation(props));
    }
  };

  const icon =
    isLoading || disabled ? (
      <View style={styles.iconSpace} testID="refresh-placeholder" />
    ) : (
      <Pressable
        onPress={refresh}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        hitSlop={ms(8)}
        testID="refresh-icon"
      >
        <SvgIcon name="refresh" color={Colors.primary} width={ms(20)} height={ms(20)} />
      </Pressable>
    );

  return (
    <View style={style ?? styles.row} testID="refresh-bar">
      {position === 'right' ? (
        <>
          {children}
          {icon}
        </>
      ) : (
        <>
          {icon}
          {children}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginStart: ms(15),
    marginBottom: ms(10),
  },
  iconSpace: { width: ms(20), height: ms(20) },
});
