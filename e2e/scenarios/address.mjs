// The shipping-address book, as a learner uses it: an empty book, adding, editing, area codes,
// the default address with the carry-over to unshipped orders, deleting.
const ORDER_PAGE_ID = '5661195057588224';
const ORDER_PAGE_NAME_ENC = encodeURIComponent('订单页');

import {
  records,
  requestsTo,
  expect as check,
  poll as until,
  nextFrames,
  bodyOf,
} from '../lib/host.mjs';

const sentTo = async (page, path) => requestsTo(await records(page), path);

async function toastShown(page, text) {
  await until(
    async () => (await records(page)).toasts.includes(text),
    `toast "${text}"`,
  );
}

/** Types into a dialog row the way a user does: focus, clear, type. */
async function typeInto(page, label, text) {
  const input = editDialog(page).getByLabel(label, { exact: true });
  await input.click();
  await input.fill('');
  await input.pressSequentially(text, { delay: 10 });
}

/** The edit dialog; modals are drawn inside the phone frame like the rest of the module. */
const editDialog = page =>
  page
    .locator('#phone')
    .getByRole('dialog')
    .filter({ has: page.getByTestId('address-operate-dialog') });
/** The top-most modal layer: a sheet over the dialog, or a confirmation dialog. */
const top = page => page.locator('#phone').getByRole('dialog').last();

export const scenarios = {
  'empty book to a default address and back': async ({ page, open, shot }) => {
    await open({ target: 'AddressList', server: 'new-user', os: 'ios' });
    const phone = page.locator('#phone');
    const dlg = editDialog(page);
    await phone.getByText('还没有收货地址，快去添加吧～').waitFor();
    await phone
      .getByText(
        '修改地址后不能同步到其他使用该地址的订单，如需修改前往对应订单进行修改',
      )
      .waitFor();
    await shot('1-empty');
    const shownRecords = (await records(page)).tracked.filter(
      t => t.detail_action === '地址列表页面曝光',
    );
    check(
      shownRecords.length === 1 &&
        shownRecords[0].page_id === '5661141169432576' &&
        shownRecords[0].page === '设置页',
      'page-show record',
    );

    // add: contact, area code +852, phone, region from the host picker, detail from a located place
    await phone.getByRole('button', { name: '添加地址' }).click();
    await dlg.getByTestId('address-operate-dialog').waitFor();
    await dlg.getByText('添加收货地址').waitFor();
    await typeInto(page, '收件人', '王小明');
    await dlg.getByRole('button', { name: '选择手机区号' }).click();
    await top(page).getByText('请选择手机区号').waitFor();
    await top(page)
      .getByRole('button', { name: '中国香港 +852' })
      .first()
      .waitFor();
    await shot('4-area-code-sheet', { settle: true });
    // every country and region is listed, but only the visible rows exist
    const rows = await top(page)
      .getByRole('button', { name: / \+\d+$/ })
      .count();
    check(rows > 10 && rows < 120, `rendered area-code rows: ${rows}`);
    await top(page)
      .getByRole('button', { name: '中国香港 +852' })
      .first()
      .click();
    await until(
      async () =>
        (await top(page).getByText('请选择手机区号').count()) === 0 ||
        !(await top(page).getByText('请选择手机区号').isVisible()),
      'area-code sheet closes',
    );
    await dlg
      .getByRole('button', { name: '选择手机区号' })
      .getByText('+852', { exact: true })
      .waitFor();
    await typeInto(page, '手机号', '91234567');
    await dlg.getByRole('button', { name: '地区' }).click();
    await dlg.getByText('上海市上海市徐汇区').waitFor();
    await dlg.getByRole('button', { name: '定位当前位置' }).click();
    await top(page).getByText('选择地址').waitFor();
    await top(page).getByText('漕河泾开发区').waitFor();
    await shot('5-located-sheet', { settle: true });
    check(
      JSON.stringify((await records(page)).loading) ===
        JSON.stringify(['show', 'hide']),
      'host loading shown and hidden around the located places',
    );
    await top(page).getByRole('radio', { name: '漕河泾开发区' }).click();
    await until(
      async () =>
        (await dlg.getByLabel('详细地址', { exact: true }).inputValue()) ===
        '宜山路900号科技大楼A座',
      'detail filled',
    );
    await shot('3-dialog', { settle: true });
    await dlg.getByRole('button', { name: '保存' }).click();
    await toastShown(page, '保存成功');
    const [added] = await sentTo(page, 'user/address/v3/add');
    const sent = bodyOf(added);
    check(sent.mobile === '0085291234567', `phone sent: ${sent.mobile}`);
    check(
      sent.regionCode === '+852' &&
        sent.addressId === '' &&
        sent.name === '王小明',
      `add body ${added.body}`,
    );
    check(
      sent.province === '上海市' &&
        sent.area === '徐汇区' &&
        sent.address === '宜山路900号科技大楼A座',
      'region and detail sent',
    );
    const firstId = JSON.parse(added.response).data.addressId;

    // the server offers the carry-over; not this time
    await top(page).getByText('修改成功').waitFor();
    await top(page).getByText('未发货').waitFor();
    await shot('7-sync-dialog', { settle: true });
    await top(page).getByRole('button', { name: '不需要' }).click();
    await phone.getByText('+852 91234567').waitFor();
    await phone.getByText('宜山路900号科技大楼A座').waitFor();

    // edit: the dialog opens with the number as entered (no second prefix)
    await phone.getByRole('button', { name: '编辑地址' }).click();
    await dlg.getByTestId('address-operate-dialog').waitFor();
    await dlg.getByText('修改收货地址').waitFor();
    check(
      (await dlg.getByLabel('手机号', { exact: true }).inputValue()) ===
        '91234567',
      'edit shows the national number',
    );
    await typeInto(page, '详细地址', '宜山路900号科技大楼B座1201');
    await dlg.getByRole('button', { name: '保存' }).click();
    await until(
      async () => (await sentTo(page, 'user/address/v3/add')).length === 2,
      'second save',
    );
    const edited = bodyOf((await sentTo(page, 'user/address/v3/add'))[1]);
    check(
      edited.addressId === firstId && edited.mobile === '0085291234567',
      `edit body ${JSON.stringify(edited)}`,
    );
    await top(page).getByText('修改成功').waitFor();
    await page.evaluate(() => window.__host.clear());
    await top(page).getByRole('button', { name: '选择订单' }).click();
    const link = await until(
      async () => (await records(page)).links[0],
      'order link',
    );
    check(
      link ===
        `zephyra://jump?action_type=order_address_sync&source=address_book&addressId=${firstId}&eventId=${ORDER_PAGE_ID}&name=${ORDER_PAGE_NAME_ENC}`,
      `order link ${link}`,
    );
    const agree = (await records(page)).tracked.find(
      t => t.detail_action === '地址切换弹窗-同意',
    );
    check(
      agree && agree.page_id === ORDER_PAGE_ID && agree.page === '订单页',
      'agree record with the route defaults',
    );
    await phone.getByText('宜山路900号科技大楼B座1201').waitFor();

    // a second, mainland address without an area code
    await phone.getByRole('button', { name: '添加收货地址' }).click();
    await dlg.getByTestId('address-operate-dialog').waitFor();
    await typeInto(page, '收件人', '林晓曼');
    await typeInto(page, '手机号', '13912345678');
    await dlg.getByRole('button', { name: '地区' }).click();
    await dlg.getByText('上海市上海市徐汇区').waitFor();
    await typeInto(page, '详细地址', '漕溪北路88号圣爱大厦');
    await dlg.getByRole('button', { name: '保存' }).click();
    await top(page).getByRole('button', { name: '不需要' }).click();
    await phone.getByText('漕溪北路88号圣爱大厦').waitFor();
    const second = (await sentTo(page, 'user/address/v3/add')).at(-1);
    check(
      !('regionCode' in bodyOf(second)) &&
        bodyOf(second).mobile === '13912345678',
      `mainland body ${second.body}`,
    );
    const secondId = JSON.parse(second.response).data.addressId;
    await shot('2-list');

    // manage mode: make the second one the default, follow the dialog to the order chooser
    await phone.getByRole('button', { name: '管理' }).click();
    await phone.getByRole('button', { name: '完成' }).waitFor();
    await shot('6-manage');
    await page.evaluate(() => window.__host.clear());
    const marks = phone.getByRole('checkbox', { name: '默认地址' });
    await until(async () => (await marks.count()) === 2, 'two default marks');
    // the server lists the default first: the new one is second
    await marks.nth(1).click();
    await toastShown(page, '设置成功');
    const [setDefault] = await sentTo(page, 'user/address/v3/setDefault');
    check(bodyOf(setDefault).addressId === secondId, 'default request');
    await top(page).getByText('修改成功').waitFor();
    await top(page).getByRole('button', { name: '选择订单' }).click();
    const link2 = await until(
      async () => (await records(page)).links[0],
      'order link after default',
    );
    check(
      link2.includes(`addressId=${secondId}&`),
      `link names the new default: ${link2}`,
    );

    // delete the first address
    await page.evaluate(() => window.__host.clear());
    await phone.getByRole('button', { name: '删除' }).nth(1).click();
    await top(page).getByText('确认要删除地址吗?').waitFor();
    await top(page).getByRole('button', { name: '确认' }).click();
    await until(
      async () => (await sentTo(page, 'user/address/v3/delete')).length === 1,
      'delete request',
    );
    check(
      bodyOf((await sentTo(page, 'user/address/v3/delete'))[0]).addressId ===
        firstId,
      'deleted the first',
    );
    await until(
      async () => (await phone.getByTestId('address-card').count()) === 1,
      'one card left',
    );
    const state = await page.evaluate(() => window.__host.server.state());
    const book = state.address.book;
    check(
      book.length === 1 && book[0].addressId === secondId && book[0].isDefault,
      `book ${JSON.stringify(book)}`,
    );
    const manage = (await records(page)).tracked.filter(
      t => t.detail_action === '地址列表管理按钮点击',
    );
    check(manage.length === 0, 'no manager click after clear');
  },

  'checks before sending, and a refused save keeps what was typed': async ({
    page,
    open,
    shot,
  }) => {
    await open({ target: 'AddressList', server: 'new-user', os: 'android' });
    const phone = page.locator('#phone');
    const dlg = editDialog(page);
    await phone.getByRole('button', { name: '添加地址' }).click();
    await dlg.getByTestId('address-operate-dialog').waitFor();
    await typeInto(page, '收件人', '王');
    await dlg.getByRole('button', { name: '保存' }).click();
    await toastShown(page, '联系人应为2~8个字符');
    await typeInto(page, '收件人', '王小明同学的爸爸呀');
    await toastShown(page, '联系人应为2~8个字符');
    check(
      (await dlg.getByLabel('收件人', { exact: true }).inputValue()) ===
        '王小明同学的爸爸',
      'contact cut to eight',
    );
    await typeInto(page, '手机号', '1391234567');
    await dlg.getByRole('button', { name: '保存' }).click();
    await toastShown(page, '请输入正确的手机号');
    await typeInto(page, '手机号', '13912345678');
    await dlg.getByRole('button', { name: '保存' }).click();
    await toastShown(page, '请选择所在地区');
    await dlg.getByRole('button', { name: '地区' }).click();
    await dlg.getByText('上海市上海市徐汇区').waitFor();
    await typeInto(page, '详细地址', '宜山路');
    await dlg.getByRole('button', { name: '保存' }).click();
    await toastShown(page, '详细地址应为6~50字符');
    check(
      (await sentTo(page, 'user/address/v3/add')).length === 0,
      'nothing sent while checks fail',
    );

    // +852 and a refusal: the dialog stays with the number as typed, the retry sends the same phone
    await dlg.getByRole('button', { name: '选择手机区号' }).click();
    await top(page)
      .getByRole('button', { name: '中国香港 +852' })
      .first()
      .click();
    await typeInto(page, '手机号', '91234567');
    await typeInto(page, '详细地址', '宜山路900号科技大楼A座');
    await page.evaluate(() =>
      window.__host.server.fail('user/address/v3/add', {
        code: 20199,
        msg: '服务繁忙，请稍后再试',
      }),
    );
    await dlg.getByRole('button', { name: '保存' }).click();
    await toastShown(page, '服务繁忙，请稍后再试');
    check(
      (await dlg.getByLabel('手机号', { exact: true }).inputValue()) ===
        '91234567',
      'number kept as typed',
    );
    await dlg
      .getByRole('button', { name: '选择手机区号' })
      .getByText('+852', { exact: true })
      .waitFor();
    await shot('refused-save', { settle: true });
    await page.evaluate(() => window.__host.server.reset());
    await dlg.getByRole('button', { name: '保存' }).click();
    await toastShown(page, '保存成功');
    const phones = (await sentTo(page, 'user/address/v3/add')).map(
      r => bodyOf(r).mobile,
    );
    check(
      phones.length === 2 && phones.every(p => p === '0085291234567'),
      `phones sent ${phones}`,
    );
  },

  'bad server data draws what it can': async ({ page, open, shot, errors }) => {
    await open({ target: 'AddressList', os: 'ios' });
    const phone = page.locator('#phone');
    const dlg = editDialog(page);
    await phone.getByText('中关村南大街27号院3号楼2单元501').waitFor();
    // junk everywhere the page reads
    await page.evaluate(() => {
      const s = window.__host.server;
      s.respond('user/address/v3/list', {
        code: 0,
        data: {
          userAddressList: [
            null,
            7,
            { addressId: 'X1', name: '只有名字' },
            { addressId: 'X2', isDefault: true },
          ],
        },
      });
      s.respond('/user/area/countryOrRegion', {
        code: 0,
        data: {
          hot: 'x',
          A: [{ text: '阿根廷', code: '+54' }, null, { text: '无区号' }],
          B: { bad: 1 },
        },
      });
      s.respond('web/order/query/changeAddressForUserConfig', {
        code: 0,
        data: { enable: true, jumpUrl: 'zephyra://jump?title=%E8%ZZ' },
      });
    });
    await phone.getByRole('button', { name: '管理' }).click();
    await page.evaluate(() =>
      window.__host.server.respond('user/address/v3/setDefault', {
        code: 0,
        data: null,
      }),
    );
    // the default's own mark does nothing; the other one asks the server
    const defaultId = await page.evaluate(
      () =>
        window.__host.server.state().address.book.find(a => a.isDefault)
          .addressId,
    );
    await phone.getByRole('checkbox', { name: '默认地址' }).first().click();
    await phone.getByRole('checkbox', { name: '默认地址' }).nth(1).click();
    await phone.getByText('只有名字').waitFor();
    await top(page).getByText('修改成功').waitFor();
    // only the second press reached the server
    const defaults = await sentTo(page, 'user/address/v3/setDefault');
    check(
      defaults.length === 1 && bodyOf(defaults[0]).addressId !== defaultId,
      `pressing the default mark of the default does nothing: ${JSON.stringify(defaults.map(q => q.body))}`,
    );
    await page.evaluate(() => window.__host.clear());
    await top(page).getByRole('button', { name: '选择订单' }).click();
    // the agreement is recorded before the link is read
    await until(
      async () =>
        (await records(page)).tracked.some(
          t => t.detail_action === '地址切换弹窗-同意',
        ),
      'the agreement record',
    );
    await nextFrames(page);
    check(
      (await records(page)).links.length === 0,
      'an undecodable link is not opened',
    );
    await phone.getByRole('button', { name: '编辑地址' }).first().click();
    await dlg.getByTestId('address-operate-dialog').waitFor();
    await dlg.getByRole('button', { name: '选择手机区号' }).click();
    await top(page).getByRole('button', { name: '阿根廷 +54' }).waitFor();
    check(
      (await top(page)
        .getByRole('button', { name: /无区号/ })
        .count()) === 0,
      'entries without a code are left out',
    );
    await shot('junk-area-codes', { settle: true });
    check(errors.length === 0, `page errors ${errors}`);
  },

  'list failure shows the error view and retries': async ({
    page,
    open,
    shot,
  }) => {
    await open({ target: 'AddressList', os: 'ios' });
    const phone = page.locator('#phone');
    await phone.getByText('中关村南大街27号院3号楼2单元501').waitFor();
    // the reload after a default change fails in transport
    await page.evaluate(() =>
      window.__host.server.fail('user/address/v3/list', { transport: true }),
    );
    await phone.getByRole('button', { name: '管理' }).click();
    await phone.getByRole('checkbox', { name: '默认地址' }).nth(1).click();
    await phone.getByText('请检查网络设置或刷新重试').waitFor();
    await top(page).getByRole('button', { name: '不需要' }).click();
    await shot('error');
    await page.evaluate(() => window.__host.server.reset());
    await phone.getByRole('button', { name: '刷新重试' }).click();
    await phone.getByText('中关村南大街27号院3号楼2单元501').waitFor();
  },
};
