// The diagnostics view of each device category, one line per category. A category without a
// line shows its coming-soon message ("<category> Coming Soon!!").
import type { ComponentType } from 'react';

import { ODUView } from '../odu/ODUView';
import { ONTView } from '../ont/ONTView';
import { PodView } from '../pods/PodView';
import type { DeviceViewProps } from './types';

export type DeviceView = ComponentType<DeviceViewProps>;

export const deviceViews: Readonly<Partial<Record<string, DeviceView>>> = {
  // Cable modem and gateways.

  // Set-top boxes, IPTV and home phones.

  // ONT and ODU.
  ONT: ONTView,
  ODU: ODUView,

  // Pods.
  PODS: PodView,
};
