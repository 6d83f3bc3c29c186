// What the loader bench loads: the personal center's loader as the page builds it, and its conversion.
export { MineBffLoader } from '../../src/biz_modules/module_mine/main/bff/MineBffLoader';
export { mineConvert } from '../../src/biz_modules/module_mine/main/bff/mineConvert';
export { buildDefaultLayout } from '../../src/biz_modules/module_mine/main/bff/defaultLayout';
export { FIXED_MODULES } from '../../src/biz_modules/module_mine/main/page/useMinePage';
