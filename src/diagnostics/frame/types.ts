import type { ServiceAddress } from '../../core/models';
import type { DeviceSummaryParams, Navigator } from '../../core/navigation';

/** What the Device Summary host hands every device view. */
export type DeviceViewProps = {
  /** The device (or pod) record the screen was opened with, as it was at the tap. */
  deviceElement: DeviceSummaryParams['element'];
  /** The main stack's navigation, for the screens a view opens. */
  navigation: Navigator;
  /** The device's service address; absent when opened from the pods list. */
  selectedServiceAddress?: ServiceAddress | '';
};
