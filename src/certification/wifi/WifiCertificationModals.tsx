/*
 * Turns the wizard's visibility flags into its dialogs and passes their buttons to the owner's
 * handlers. It keeps no state, so a dialog closes only when the owner lowers its flag.
 */
import React from 'react';

import { AppStrings } from '../../i18n';
import { ConfirmDialog } from '../../ui/components';
import { MessageDialog, TextInputDialog } from './dialogs';
import type { WizardAccessPoint } from './wizardState';

export type WifiCertificationModalsProps = {
  isAbortFlowModalVisible: boolean;
  /**
   * Shared by the abort, add-location and info dialogs, so it cannot tell from the call which of
   * them was dismissed.
   */
  onCancelHandler: () => void;
  /**
   * The confirming button of the abort dialog; the info dialog's Close button calls
   * `onCancelHandler` instead.
   */
  onCloseHandler: () => void;
  isAddLocationModalVisible: boolean;
  /**
   * Receives the name from the text dialog's right button.
   */
  handleAddLocationClick: (name: string) => void;
  isInfoModalVisible: boolean;
  isWifiPasswordModalVisible: boolean;
  /**
   * The password dialog has its own cancel handler, apart from the shared one.
   */
  onCancelWifiPasswordHandler: () => void;
  handleWifiConnectClick: (password: string) => void;
  accessPointsArray: readonly WizardAccessPoint[];
  /**
   * An index into `accessPointsArray`, used for the password dialog's title. An index without an
   * entry gives an empty title.
   */
  selectedAccessPoint: number;
};

/** The wizard's four dialogs; each shows while its flag is set. */
export function WifiCertificationModals(props: WifiCertificationModalsProps) {
  const s = AppStrings();
  return (
    <>
      <ConfirmDialog
        isShown={props.isAbortFlowModalVisible}
        title={s.abortWifiProcessText}
        leftBtnText={s.Cancel}
        onLeftClick={props.onCancelHandler}
        rightBtnText={s.Close}
        onRightClick={props.onCloseHandler}
      />
      <TextInputDialog
        isShown={props.isAddLocationModalVisible}
        title={s.Add_new_Test_Location}
        desc={s.addTestLocationLabel}
        leftBtnText={s.Cancel}
        rightBtnText={s.Add}
        onLeftClick={props.onCancelHandler}
        onRightClick={props.handleAddLocationClick}
      />
      <MessageDialog
        isShown={props.isInfoModalVisible}
        message={s.notConnectedWithWifiNetworkMessage}
        btnText={s.Close}
        onBtnClick={props.onCancelHandler}
      />
      <TextInputDialog
        isShown={props.isWifiPasswordModalVisible}
        isPassword
        title={props.accessPointsArray[props.selectedAccessPoint]?.SSID ?? ''}
        desc={s.wifiPassowrdMessage}
        leftBtnText={s.Cancel}
        rightBtnText={s.Connect}
        onLeftClick={props.onCancelWifiPasswordHandler}
        onRightClick={props.handleWifiConnectClick}
      />
    </>
  );
}
