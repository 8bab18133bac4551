/** What a device screen is opened with: the device, and optionally a category to show it as. */
type DeviceRouteParams = { element?: unknown; deviceType?: string };

/** The category shown: the route's `deviceType` when set, else the record's own category. */
export function shownCategory(params: DeviceRouteParams | undefined): string | undefined {
  const deviceType = params?.deviceType;
  if (typeof deviceType === 'string' && deviceType !== '') return deviceType;
  const category = (params?.element as { deviceCategory?: unknown } | undefined)?.deviceCategory;
  return typeof category === 'string' ? category : undefined;
}
