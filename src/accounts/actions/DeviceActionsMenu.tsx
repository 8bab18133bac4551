import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import { useDispatch, useStore } from 'react-redux';

import type { MenuActionItem } from '../../core/devices';
import type { Device } from '../../core/models';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ConfirmDialog } from '../../ui/components';
import { isKitIconName, KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';
import type { AccountsState } from '../slices';
import { type CommandOutcome, type CommandSliceState, nextCommandId } from './commandState';
import { DeviceActionsService } from './DeviceActionsService';
import { RequestResultBanner } from './RequestResultBanner';

export type DeviceActionsMenuProps = {
  /** The device of the card. */
  data: Device;
  /** The actions of the device's kind, from the device-type catalogue. */
  menuItems: readonly MenuActionItem[];
};

type CommandKind = 'reboot' | 'factoryReset' | 'zap';

/** A command this menu sent whose outcome it has not shown yet. */
type Pending = { id: string; kind: CommandKind; words: string };

type Banner = { status: CommandOutcome; words: string };

export const BANNER_DURATION_MS = 3000;

/** Which command a menu entry sends, told by its label. */
export function commandKindOf(title: string): CommandKind | undefined {
  const s = AppStrings();
  if (title === s.Reboot_Modem || title === s.Reboot_Device) return 'reboot';
  if (title === s.Perform_Factory_Reset) return 'factoryReset';
  if (title === s.Zap_the_Device) return 'zap';
  return undefined;
}

type Outcomes = Record<CommandKind, CommandSliceState['outcomes']>;

const selectOutcomes = (state: AccountsState): Outcomes => ({
  reboot: (state.rebootDevice as CommandSliceState).outcomes,
  factoryReset: (state.FactoryResetDevice as CommandSliceState).outcomes,
  zap: (state.ZapDevice as CommandSliceState).outcomes,
});

/**
 * The overflow menu of a device card: the technician picks an action, confirms it, and a banner
 * at the top of the screen tells for 3 seconds whether the command was submitted. The menu
 * shows the outcomes of its own commands only.
 */
export function DeviceActionsMenu({ data, menuItems }: DeviceActionsMenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  const s = AppStrings();

  const [menuOpen, setMenuOpen] = useState(false);
  // The kit's menu takes the browser's focus whenever it closes, also on mounting closed: it
  // is mounted on the first opening.
  const [menuMounted, setMenuMounted] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [chosen, setChosen] = useState<MenuActionItem | undefined>(undefined);
  const [bannerShown, setBannerShown] = useState(false);
  const [banner, setBanner] = useState<Banner | undefined>(undefined);

  // Commands sent from this menu whose outcome has not been shown yet.
  const pending = useRef<Pending[]>([]);
  // Timers end with the menu: a banner timer that outlives its card does nothing.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Every store change is looked at (not only the ones that happen to be drawn), so an outcome
  // is seen even when another card's outcome follows it at once.
  const store = useStore<AccountsState>();
  useEffect(() => {
    const showAnswered = () => {
      const outcomes = selectOutcomes(store.getState());
      const answered = pending.current.filter((command) => outcomes[command.kind]?.[command.id] !== undefined);
      if (answered.length === 0) return;
      pending.current = pending.current.filter((command) => !answered.includes(command));
      const last = answered[answered.length - 1];
      setBanner({ status: outcomes[last.kind]?.[last.id] as CommandOutcome, words: last.words });
      setBannerShown(true);
      answered.forEach(() => {
        // Each outcome hides the banner 3 s after it arrived; no timer is cut short or restarted.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setBannerShown(false);
          setBanner(undefined);
        }, BANNER_DURATION_MS);
        timers.current.add(timer);
      });
    };
    const unsubscribe = store.subscribe(showAnswered);
    const running = timers.current;
    return () => {
      unsubscribe();
      running.forEach(clearTimeout);
      running.clear();
    };
  }, [store]);

  const choose = (item: MenuActionItem) => {
    setMenuOpen(false);
    setChosen(item);
    setDialogOpen(true);
  };

  const proceed = () => {
    setDialogOpen(false);
    if (chosen === undefined) return;
    const kind = commandKindOf(chosen.title);
    if (kind === undefined) return;
    const id = nextCommandId();
    // Registered before the command leaves: a command that cannot be sent fails at once.
    pending.current = [...pending.current, { id, kind, words: chosen.bannerMessageKey }];
    switch (kind) {
      case 'reboot':
        dispatch(DeviceActionsService.rebootDevice(data.deviceCategory, data, id));
        break;
      case 'factoryReset':
        dispatch(DeviceActionsService.factoryResetDevice(data.oui, data.serialNumber, id));
        break;
      case 'zap':
        dispatch(DeviceActionsService.zapDevice(data.deviceCategory, data.serialNumber, id));
        break;
    }
  };

  const question = chosen ? `${s.You_are_trying_to} ${chosen.popUpTextKey}. ${s.Are_you_sure_to_proceed}?` : '';

  const anchor = (
    <Pressable
      onPress={() => {
        setMenuMounted(true);
        setMenuOpen((open) => !open);
      }}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      aria-expanded={menuOpen}
      hitSlop={ms(10)}
      style={styles.anchor}
      testID="device-actions-anchor"
    >
      <KitIcon name="more-vertical" size={ms(20)} color={Colors.greyMedium} />
    </Pressable>
  );

  return (
    <>
      {menuMounted ? (
        <Menu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={anchor} contentStyle={styles.menu}>
          {menuItems.map((item) => (
            <Menu.Item
              key={item.title}
              title={item.title}
              onPress={() => choose(item)}
              titleStyle={styles.itemText}
              leadingIcon={
                item.iconName !== undefined && isKitIconName(item.iconName)
                  ? ({ size }) => (
                      <KitIcon
                        name={item.iconName as Parameters<typeof KitIcon>[0]['name']}
                        size={size}
                        color={item.iconColor ?? Colors.greyMedium}
                      />
                    )
                  : undefined
              }
              testID={`device-action-${item.title}`}
            />
          ))}
        </Menu>
      ) : (
        anchor
      )}
      <ConfirmDialog
        isShown={dialogOpen}
        title={question}
        leftBtnText={s.Cancel}
        onLeftClick={() => setDialogOpen(false)}
        rightBtnText={s.Proceed}
        onRightClick={proceed}
      />
      {banner !== undefined ? (
        <RequestResultBanner
          isShown={bannerShown}
          text={banner.words}
          status={banner.status}
          onCloseIconPress={() => setBannerShown(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { padding: ms(4) },
  menu: { backgroundColor: Colors.white },
  itemText: { color: Colors.danger, fontFamily: Fonts.Medium, fontSize: ms(13) },
});
