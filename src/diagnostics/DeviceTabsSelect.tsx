import React from 'react';

import { DeviceTypeCatalog } from '../core/devices';
import { Colors } from '../core/palette';
import { Dropdown } from '../ui/components';

/** The diagnostics tabs of a device category: those of its catalogue entries, in catalogue order. */
export function diagnosticsTabTitles(category: unknown): string[] {
  return DeviceTypeCatalog()
    .filter((entry) => entry.category === category)
    .flatMap((entry) => entry.deviceDiagnostics);
}

/** The selector a device view switches its tabs with; it starts on the first tab. */
export function DeviceTabsSelect({
  category,
  onIndexChange,
}: {
  category: unknown;
  onIndexChange: (index: number) => void;
}) {
  return (
    <Dropdown
      data={diagnosticsTabTitles(category)}
      index={0}
      onIndexChange={onIndexChange}
      styleType="styles2"
      iconColor={Colors.primary}
      testID="diagnostics-tabs"
    />
  );
}
