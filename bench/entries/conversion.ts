// What the conversion bench loads: the personal center's conversion pass and its default layout.
export { mineConvert } from '../../src/biz_modules/module_mine/main/bff/mineConvert';
export { buildDefaultLayout } from '../../src/biz_modules/module_mine/main/bff/defaultLayout';
