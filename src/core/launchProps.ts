/** The record the host mounts the root component with. */
export type LaunchProps = {
  /** Route to open; "" means the developer home. */
  targetName: string;
  /** The host's first opening of the module in this process. */
  isFirstOpen: boolean;
  /** When the host began opening the screen, ms since the epoch; 0 when unknown. */
  startTime: number;
  /** Where the opening came from. */
  from: string;
  /** Values for particular screens (the countdown overlay reads `duration` and `startLoadTime`). */
  extraProps: Record<string, unknown>;
};

export const HOME_ROUTE = 'Home';

export function defaultLaunchProps(): LaunchProps {
  return {
    targetName: '',
    isFirstOpen: false,
    startTime: 0,
    from: '',
    extraProps: {},
  };
}

/** The latest launch properties, readable anywhere in the module. */
export const appPropsRef: { current: LaunchProps } = {
  current: defaultLaunchProps(),
};

export function resetAppProps(): void {
  appPropsRef.current = defaultLaunchProps();
}

/**
 * The host passes whatever it has; missing or mistyped fields take their defaults so screens
 * can rely on the types above. An empty target becomes the developer home.
 */
export function normaliseLaunchProps(
  input: Partial<Record<keyof LaunchProps, unknown>> | null | undefined,
): LaunchProps {
  const raw = input ?? {};
  const defaults = defaultLaunchProps();
  const targetName =
    typeof raw.targetName === 'string' ? raw.targetName : defaults.targetName;
  const startTime =
    typeof raw.startTime === 'number' && Number.isFinite(raw.startTime)
      ? raw.startTime
      : Number(raw.startTime) || 0;
  const extra = raw.extraProps;
  return {
    ...raw,
    targetName: targetName === '' ? HOME_ROUTE : targetName,
    isFirstOpen: raw.isFirstOpen === true,
    startTime,
    from: typeof raw.from === 'string' ? raw.from : defaults.from,
    extraProps:
      extra && typeof extra === 'object' && !Array.isArray(extra)
        ? (extra as Record<string, unknown>)
        : {},
  } as LaunchProps;
}
