/** The browser has no developer menu; the home's own "UI组件" button does the same. */
export function addDevMenuItem(_title: string, _handler: () => void): void {}
