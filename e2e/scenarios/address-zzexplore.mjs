/**
 * Walks the address list through unusual states and leaves pictures and printed records for a
 * person to look at. Nothing is compared here: a scenario fails when an awaited text or button
 * doesn't turn up, or when the runner finds page errors. The runner picks the scenarios up like
 * the others, through the exported object, and each opens its own page with a chosen server or
 * host state. Pictures go to one fixed folder under names given in the code, so a new run
 * overwrites the last.
 */
const records = (page) => page.evaluate(() => window.__host.records());
/**
 * The 700 ms let a sheet or dialog finish moving before the picture is taken.
 */
const snap = async (page, name) => { await page.waitForTimeout(700); await page.locator('#phone').screenshot({ path: `/tmp/revaddr/${name}.png` }); };
export const scenarios = {
  'x android': async ({ page, open }) => {
    await open({ target: 'AddressList', os: 'android', server: 'address-sync-text' });
    const phone = page.locator('#phone');
    await phone.getByText('中关村南大街27号院3号楼2单元501').waitFor();
    await snap(page, 'a-list');
    await phone.getByRole('button', { name: '编辑地址' }).first().click();
    await snap(page, 'a-dialog');
    await phone.getByRole('button', { name: '保存' }).click();
    await phone.getByText('修改成功').waitFor();
    await snap(page, 'a-sync-text');
    await phone.getByRole('button', { name: '不需要' }).click();
    await phone.getByRole('button', { name: '管理' }).click();
    await phone.getByRole('button', { name: '删除' }).first().click();
    await snap(page, 'a-delete');
    const r = await records(page);
    // Cut to 4000 characters, so the printed JSON may end in the middle of a record.
    console.log(JSON.stringify(r.tracked, null, 0).slice(0, 4000));
  },
  'x missing fields': async ({ page, open }) => {
    await open({ target: 'AddressList', os: 'ios', server: 'address-missing-fields' });
    const phone = page.locator('#phone');
    // A fixed wait, not an awaited text, stands for the end of loading here.
    await page.waitForTimeout(1000);
    await snap(page, 'm-list');
    await phone.getByRole('button', { name: '管理' }).click();
    await snap(page, 'm-manage');
    await phone.getByRole('button', { name: '编辑地址' }).nth(1).click();
    await snap(page, 'm-dialog');
  },
  'x long': async ({ page, open }) => {
    await open({ target: 'AddressList', os: 'ios' });
    const phone = page.locator('#phone');
    await phone.getByText('中关村南大街27号院3号楼2单元501').waitFor();
    // The new answer shows only once the list is asked for again, which the default change below
    // brings about. It holds nine addresses: one with very long fields, then N0 to N7.
    await page.evaluate(() => window.__host.server.respond('user/address/v3/list', { code: 0, data: { userAddressList: [
      { addressId: 'L1', isDefault: true, province: '内蒙古自治区', city: '呼伦贝尔市', area: '鄂温克族自治旗', address: '巴彦托海镇伊敏河大街一二三四五六七八九十号院甲乙丙丁小区', name: '欧阳娜娜娜娜娜娜', mobile: '0085291234567', nationalMobile: '91234567', regionCode: '+852' },
      ...Array.from({ length: 8 }, (_, i) => ({ addressId: 'N' + i, isDefault: false, province: '上海市', city: '上海市', area: '徐汇区', address: '漕溪北路' + i + '号', name: '王' + i + '号', mobile: '1391234567' + i, nationalMobile: '1391234567' + i, regionCode: '+86' })),
    ] } }));
    await phone.getByRole('button', { name: '管理' }).click();
    await phone.getByRole('checkbox', { name: '默认地址' }).nth(1).click();
    await phone.getByText('修改成功').waitFor();
    await phone.getByRole('button', { name: '不需要' }).click();
    await snap(page, 'l-list');
    await phone.getByRole('button', { name: '编辑地址' }).first().click();
    await snap(page, 'l-dialog');
  },
  'x no host intent': async ({ page, open, errors }) => {
    // Takes NativeIntent away from the host, so the region and location presses below run without
    // it.
    await open({ target: 'AddressList', os: 'ios', host: { missing: ['NativeIntent'] } });
    const phone = page.locator('#phone');
    await phone.getByText('中关村南大街27号院3号楼2单元501').waitFor();
    await phone.getByRole('button', { name: '编辑地址' }).first().click();
    await phone.getByRole('button', { name: '地区' }).click();
    await phone.getByRole('button', { name: '定位当前位置' }).click();
    await phone.getByRole('button', { name: '保存' }).click();
    await page.waitForTimeout(800);
    await snap(page, 'n-after');
    // Printed for reading only; the runner still fails the scenario if the list isn't empty.
    console.log('errors', errors);
  },
};
