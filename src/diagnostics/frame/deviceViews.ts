// The diagnostics view of each device category, one line per category. A category without a
// line shows its coming-soon message ("<category> Coming Soon!!").
import type { ComponentType } from 'react';

import { CableModemView } from '../cablemodem/CableModemView';
import { GatewayView } from '../gateway/GatewayView';
import { EMTAView } from '../homephone/EMTAView';
import { SEMTAView } from '../homephone/SEMTAView';
import { IptvView } from '../iptv/IptvView';
import { ODUView } from '../odu/ODUView';
import { ONTView } from '../ont/ONTView';
import { PodView } from '../pods/PodView';
import { SetTopBoxView } from '../stb/SetTopBoxView';
import type { DeviceViewProps } from './types';

export type DeviceView = ComponentType<DeviceViewProps>;

export const deviceViews: Readonly<Partial<Record<string, DeviceView>>> = {
  // Cable modem and gateways.
  CM: CableModemView,
  GW_GPON: GatewayView,
  GW_FWA: GatewayView,

  // Set-top boxes, IPTV and home phones.
  STB: SetTopBoxView,
  DESTB: SetTopBoxView,
  GSTB: SetTopBoxView,
  HSTB: SetTopBoxView,
  IPSTB: SetTopBoxView,
  IPTV: IptvView,
  EMTA: EMTAView,
  SEMTA: SEMTAView,

  // ONT and ODU.
  ONT: ONTView,
  ODU: ODUView,

  // Pods.
  PODS: PodView,
};
