/** Start-up hook a variant build may fill; this build needs nothing here. */
export function initDeruroImpl(): void {}
