// The shipping-address book as the server keeps it, the change-over-to-orders switch, and the phone area codes.
//
// Fixture names this area knows (the `server` URL parameter; several may be joined with "+"):
//   ""                      two addresses (one default); change-over dialog on, with the order-chooser link, default body
//   "new-user"              empty book (like "address-empty")
//   "address-empty"         empty book
//   "address-sync-off"      change-over dialog off (`enable` false)
//   "address-sync-text"     dialog on with the server's own `showText` body
//   "address-sync-nojump"   dialog on without `jumpUrl` (no jump after "选择订单")
//   "address-sync-badjump"  dialog on with a `jumpUrl` whose query has a broken percent sequence
//   "address-missing-fields" the seeded book has addresses with fields left out
//   "address-bad-list"      the list answers `userAddressList` as a record, not a list
//   "address-codes-empty"   area codes answer an empty record
//   "address-codes-malformed" area-code groups hold junk next to real entries
import { fail, ok, type AreaFactory } from '../types';

export const ADDRESS_FIXTURES: Record<string, string> = {
  'address-empty': '地址簿为空',
  'address-sync-off': '修改地址后不提示同步订单',
  'address-sync-text': '同步订单弹窗使用服务端文案',
  'address-sync-nojump': '同步订单弹窗没有跳转链接',
  'address-sync-badjump': '同步订单弹窗的跳转链接无法解码',
  'address-missing-fields': '地址数据缺字段',
  'address-bad-list': '地址列表不是列表',
  'address-codes-empty': '手机区号为空',
  'address-codes-malformed': '手机区号数据混有坏数据',
};

export interface StoredAddress {
  addressId: string;
  isDefault: boolean;
  province: string;
  city: string;
  area: string;
  street: string;
  address: string;
  name: string;
  mobile: string;
  nationalMobile: string;
  regionCode: string;
}

type Code = [name: string, code: string];

/** Frequently used codes, shown first. */
const HOT: Code[] = [
  ['中国大陆', '+86'],
  ['中国香港', '+852'],
  ['中国澳门', '+853'],
  ['中国台湾', '+886'],
  ['美国', '+1'],
  ['加拿大', '+1'],
  ['英国', '+44'],
  ['日本', '+81'],
  ['韩国', '+82'],
  ['新加坡', '+65'],
  ['澳大利亚', '+61'],
  ['马来西亚', '+60'],
];

/** Every country and region, filed under the initial of its name's pinyin. */
const BY_INITIAL: Record<string, Code[]> = {
  A: [
    ['阿尔巴尼亚', '+355'],
    ['阿尔及利亚', '+213'],
    ['阿富汗', '+93'],
    ['阿根廷', '+54'],
    ['阿联酋', '+971'],
    ['阿鲁巴', '+297'],
    ['阿曼', '+968'],
    ['阿塞拜疆', '+994'],
    ['埃及', '+20'],
    ['埃塞俄比亚', '+251'],
    ['爱尔兰', '+353'],
    ['爱沙尼亚', '+372'],
    ['安道尔', '+376'],
    ['安哥拉', '+244'],
    ['安圭拉', '+1264'],
    ['安提瓜和巴布达', '+1268'],
    ['奥地利', '+43'],
    ['澳大利亚', '+61'],
  ],
  B: [
    ['巴巴多斯', '+1246'],
    ['巴布亚新几内亚', '+675'],
    ['巴哈马', '+1242'],
    ['巴基斯坦', '+92'],
    ['巴拉圭', '+595'],
    ['巴勒斯坦', '+970'],
    ['巴林', '+973'],
    ['巴拿马', '+507'],
    ['巴西', '+55'],
    ['白俄罗斯', '+375'],
    ['百慕大', '+1441'],
    ['保加利亚', '+359'],
    ['北马里亚纳群岛', '+1670'],
    ['北马其顿', '+389'],
    ['贝宁', '+229'],
    ['比利时', '+32'],
    ['秘鲁', '+51'],
    ['冰岛', '+354'],
    ['波多黎各', '+1787'],
    ['波兰', '+48'],
    ['波斯尼亚和黑塞哥维那', '+387'],
    ['玻利维亚', '+591'],
    ['伯利兹', '+501'],
    ['博茨瓦纳', '+267'],
    ['不丹', '+975'],
    ['布基纳法索', '+226'],
    ['布隆迪', '+257'],
  ],
  C: [
    ['朝鲜', '+850'],
    ['赤道几内亚', '+240'],
  ],
  D: [
    ['丹麦', '+45'],
    ['德国', '+49'],
    ['东帝汶', '+670'],
    ['多哥', '+228'],
    ['多米尼加共和国', '+1809'],
    ['多米尼克', '+1767'],
  ],
  E: [
    ['厄瓜多尔', '+593'],
    ['厄立特里亚', '+291'],
    ['俄罗斯', '+7'],
  ],
  F: [
    ['法国', '+33'],
    ['法罗群岛', '+298'],
    ['法属波利尼西亚', '+689'],
    ['法属圭亚那', '+594'],
    ['梵蒂冈', '+379'],
    ['菲律宾', '+63'],
    ['斐济', '+679'],
    ['芬兰', '+358'],
    ['佛得角', '+238'],
    ['福克兰群岛', '+500'],
  ],
  G: [
    ['冈比亚', '+220'],
    ['刚果（布）', '+242'],
    ['刚果（金）', '+243'],
    ['哥伦比亚', '+57'],
    ['哥斯达黎加', '+506'],
    ['格林纳达', '+1473'],
    ['格陵兰', '+299'],
    ['格鲁吉亚', '+995'],
    ['古巴', '+53'],
    ['瓜德罗普', '+590'],
    ['关岛', '+1671'],
    ['圭亚那', '+592'],
  ],
  H: [
    ['哈萨克斯坦', '+7'],
    ['海地', '+509'],
    ['韩国', '+82'],
    ['荷兰', '+31'],
    ['荷属圣马丁', '+1721'],
    ['黑山', '+382'],
    ['洪都拉斯', '+504'],
  ],
  J: [
    ['基里巴斯', '+686'],
    ['吉布提', '+253'],
    ['吉尔吉斯斯坦', '+996'],
    ['几内亚', '+224'],
    ['几内亚比绍', '+245'],
    ['加拿大', '+1'],
    ['加纳', '+233'],
    ['加蓬', '+241'],
    ['柬埔寨', '+855'],
    ['捷克', '+420'],
    ['津巴布韦', '+263'],
  ],
  K: [
    ['喀麦隆', '+237'],
    ['卡塔尔', '+974'],
    ['开曼群岛', '+1345'],
    ['科摩罗', '+269'],
    ['科索沃', '+383'],
    ['科特迪瓦', '+225'],
    ['科威特', '+965'],
    ['克罗地亚', '+385'],
    ['肯尼亚', '+254'],
    ['库克群岛', '+682'],
    ['库拉索', '+599'],
  ],
  L: [
    ['拉脱维亚', '+371'],
    ['莱索托', '+266'],
    ['老挝', '+856'],
    ['黎巴嫩', '+961'],
    ['立陶宛', '+370'],
    ['利比里亚', '+231'],
    ['利比亚', '+218'],
    ['列支敦士登', '+423'],
    ['留尼汪', '+262'],
    ['卢森堡', '+352'],
    ['卢旺达', '+250'],
    ['罗马尼亚', '+40'],
  ],
  M: [
    ['马达加斯加', '+261'],
    ['马尔代夫', '+960'],
    ['马耳他', '+356'],
    ['马拉维', '+265'],
    ['马来西亚', '+60'],
    ['马里', '+223'],
    ['马绍尔群岛', '+692'],
    ['马提尼克', '+596'],
    ['马约特', '+262'],
    ['毛里求斯', '+230'],
    ['毛里塔尼亚', '+222'],
    ['美国', '+1'],
    ['美属萨摩亚', '+1684'],
    ['美属维尔京群岛', '+1340'],
    ['蒙古', '+976'],
    ['蒙特塞拉特', '+1664'],
    ['孟加拉国', '+880'],
    ['密克罗尼西亚', '+691'],
    ['缅甸', '+95'],
    ['摩尔多瓦', '+373'],
    ['摩洛哥', '+212'],
    ['摩纳哥', '+377'],
    ['莫桑比克', '+258'],
    ['墨西哥', '+52'],
  ],
  N: [
    ['纳米比亚', '+264'],
    ['南非', '+27'],
    ['南苏丹', '+211'],
    ['瑙鲁', '+674'],
    ['尼加拉瓜', '+505'],
    ['尼泊尔', '+977'],
    ['尼日尔', '+227'],
    ['尼日利亚', '+234'],
    ['纽埃', '+683'],
    ['挪威', '+47'],
  ],
  P: [
    ['帕劳', '+680'],
    ['葡萄牙', '+351'],
  ],
  R: [
    ['日本', '+81'],
    ['瑞典', '+46'],
    ['瑞士', '+41'],
  ],
  S: [
    ['萨尔瓦多', '+503'],
    ['萨摩亚', '+685'],
    ['塞尔维亚', '+381'],
    ['塞拉利昂', '+232'],
    ['塞内加尔', '+221'],
    ['塞浦路斯', '+357'],
    ['塞舌尔', '+248'],
    ['沙特阿拉伯', '+966'],
    ['圣多美和普林西比', '+239'],
    ['圣赫勒拿', '+290'],
    ['圣基茨和尼维斯', '+1869'],
    ['圣卢西亚', '+1758'],
    ['圣马力诺', '+378'],
    ['圣皮埃尔和密克隆', '+508'],
    ['圣文森特和格林纳丁斯', '+1784'],
    ['斯里兰卡', '+94'],
    ['斯洛伐克', '+421'],
    ['斯洛文尼亚', '+386'],
    ['斯威士兰', '+268'],
    ['苏丹', '+249'],
    ['苏里南', '+597'],
    ['所罗门群岛', '+677'],
    ['索马里', '+252'],
  ],
  T: [
    ['塔吉克斯坦', '+992'],
    ['泰国', '+66'],
    ['坦桑尼亚', '+255'],
    ['汤加', '+676'],
    ['特克斯和凯科斯群岛', '+1649'],
    ['特立尼达和多巴哥', '+1868'],
    ['突尼斯', '+216'],
    ['图瓦卢', '+688'],
    ['土耳其', '+90'],
    ['土库曼斯坦', '+993'],
  ],
  W: [
    ['瓦利斯和富图纳', '+681'],
    ['瓦努阿图', '+678'],
    ['危地马拉', '+502'],
    ['委内瑞拉', '+58'],
    ['文莱', '+673'],
    ['乌干达', '+256'],
    ['乌克兰', '+380'],
    ['乌拉圭', '+598'],
    ['乌兹别克斯坦', '+998'],
  ],
  X: [
    ['西班牙', '+34'],
    ['希腊', '+30'],
    ['新加坡', '+65'],
    ['新喀里多尼亚', '+687'],
    ['新西兰', '+64'],
    ['匈牙利', '+36'],
    ['叙利亚', '+963'],
  ],
  Y: [
    ['牙买加', '+1876'],
    ['亚美尼亚', '+374'],
    ['也门', '+967'],
    ['伊拉克', '+964'],
    ['伊朗', '+98'],
    ['以色列', '+972'],
    ['意大利', '+39'],
    ['印度', '+91'],
    ['印度尼西亚', '+62'],
    ['英国', '+44'],
    ['英属维尔京群岛', '+1284'],
    ['约旦', '+962'],
    ['越南', '+84'],
  ],
  Z: [
    ['赞比亚', '+260'],
    ['乍得', '+235'],
    ['直布罗陀', '+350'],
    ['智利', '+56'],
    ['中非', '+236'],
    ['中国大陆', '+86'],
    ['中国台湾', '+886'],
    ['中国香港', '+852'],
    ['中国澳门', '+853'],
  ],
};

const entries = (codes: Code[]) =>
  codes.map(([text, code]) => ({ text, code }));

/** The area-code groups as the server sends them: "hot" first, then the initials. */
export function areaCodeGroups(): Record<
  string,
  { text: string; code: string }[]
> {
  const out: Record<string, { text: string; code: string }[]> = {
    hot: entries(HOT),
  };
  for (const [initial, codes] of Object.entries(BY_INITIAL))
    out[initial] = entries(codes);
  return out;
}

/** Every code the server accepts with an address. */
const KNOWN_CODES = new Set(
  [...HOT, ...Object.values(BY_INITIAL).flat()].map(([, code]) => code),
);

const ORDER_CHOOSER =
  'zephyra://jump?action_type=order_address_sync&source=address_book';

const SEED: StoredAddress[] = [
  {
    addressId: 'A20260914001',
    isDefault: true,
    province: '北京市',
    city: '北京市',
    area: '海淀区',
    street: '中关村街道',
    address: '中关村南大街27号院3号楼2单元501',
    name: '林晓曼',
    mobile: '15900001234',
    nationalMobile: '15900001234',
    regionCode: '+86',
  },
  {
    addressId: 'A20261103002',
    isDefault: false,
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    street: '文新街道',
    address: '文一西路588号西溪诚园12幢1单元803室',
    name: '林建国',
    mobile: '13805712468',
    nationalMobile: '13805712468',
    regionCode: '+86',
  },
];

const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The national part of a number sent with its dialling prefix ("00" and the code's digits). */
export function nationalPart(mobile: string, regionCode: string): string {
  if (!regionCode || regionCode === '+86') return mobile;
  const prefix = regionCode.startsWith('+')
    ? `00${regionCode.slice(1)}`
    : regionCode;
  return mobile.startsWith(prefix) && mobile.length > prefix.length
    ? mobile.slice(prefix.length)
    : mobile;
}

const create: AreaFactory = fixture => {
  const has = (name: string) => fixture.split('+').includes(name);
  const empty = has('new-user') || has('address-empty');
  let book: StoredAddress[] = empty ? [] : SEED.map(a => ({ ...a }));
  let nextId = 1;
  const newId = () =>
    `A${Date.now().toString(36).toUpperCase()}${String(nextId++).padStart(3, '0')}`;
  const changeReads = { count: 0 };

  // Default first, then as added; what a real book shows.
  const listed = () =>
    [...book].sort((a, b) => Number(b.isDefault) - Number(a.isDefault));

  const asSent = (a: StoredAddress): Record<string, unknown> => {
    if (!has('address-missing-fields')) return { ...a };
    // Old records without some fields, as the server really sends them now and then.
    const rest: Record<string, unknown> = { ...a };
    delete rest.regionCode;
    delete rest.nationalMobile;
    return a.isDefault
      ? rest
      : {
          addressId: a.addressId,
          isDefault: a.isDefault,
          name: a.name,
          mobile: a.mobile,
        };
  };

  return {
    handlers: {
      'user/address/v3/list': () => {
        if (has('address-bad-list'))
          return ok({ userAddressList: { count: book.length } });
        return ok({ userAddressList: listed().map(asSent) });
      },
      'user/address/v3/add': req => {
        const b = req.body;
        const addressId = text(b.addressId);
        const regionCode =
          b.regionCode === undefined ? '+86' : text(b.regionCode);
        const fields = {
          province: text(b.province).trim(),
          city: text(b.city).trim(),
          area: text(b.area).trim(),
          address: text(b.address).trim(),
          name: text(b.name).trim(),
          mobile: text(b.mobile).trim(),
        };
        if (!fields.name) return fail(20101, '请填写收件人姓名');
        if (!fields.mobile) return fail(20102, '请填写收件人手机号');
        if (!/^\d+$/.test(fields.mobile))
          return fail(20103, '手机号格式不正确');
        if (!KNOWN_CODES.has(regionCode))
          return fail(20104, '不支持该手机区号');
        if (!fields.province || !fields.city || !fields.area)
          return fail(20105, '请选择所在地区');
        if (!fields.address) return fail(20106, '请填写详细地址');
        const national = nationalPart(fields.mobile, regionCode);
        if (regionCode === '+86' && !/^1\d{10}$/.test(national))
          return fail(20103, '手机号格式不正确');
        const record = {
          ...fields,
          mobile: national,
          nationalMobile: national,
          regionCode,
          street: '',
        };
        if (addressId) {
          const found = book.find(a => a.addressId === addressId);
          if (!found) return fail(20107, '地址不存在或已被删除');
          Object.assign(found, record);
          return ok({ addressId });
        }
        if (book.length >= 20) return fail(20108, '最多只能保存20个收货地址');
        const saved: StoredAddress = {
          addressId: newId(),
          isDefault: book.length === 0,
          ...record,
        };
        book.push(saved);
        return ok({ addressId: saved.addressId });
      },
      'user/address/v3/delete': req => {
        const addressId = text(req.body.addressId);
        const before = book.length;
        book = book.filter(a => a.addressId !== addressId);
        if (book.length === before) return fail(20107, '地址不存在或已被删除');
        return ok(null);
      },
      'user/address/v3/setDefault': req => {
        const addressId = text(req.body.addressId);
        if (!book.some(a => a.addressId === addressId))
          return fail(20107, '地址不存在或已被删除');
        for (const a of book) a.isDefault = a.addressId === addressId;
        return ok(null);
      },
      'web/order/query/changeAddressForUserConfig': () => {
        changeReads.count += 1;
        if (has('address-sync-off')) return ok({ enable: false });
        const config: Record<string, unknown> = { enable: true };
        if (has('address-sync-text'))
          config.showText =
            '<span style="text-align: center;">地址已更新，您有<span style="color: red;">2笔未发货</span>的订单<br/>可选择同步新地址</span>';
        if (has('address-sync-badjump'))
          config.jumpUrl =
            'zephyra://jump?action_type=order_address_sync&title=%E8%AE%A2%E5%8D%95%ZZ';
        else if (!has('address-sync-nojump')) config.jumpUrl = ORDER_CHOOSER;
        return ok(config);
      },
      '/user/area/countryOrRegion': () => {
        if (has('address-codes-empty')) return ok({});
        if (has('address-codes-malformed'))
          return ok({
            hot: 'none',
            A: [{ text: '阿根廷', code: '+54' }, null, 7, { text: '无区号' }],
            B: { text: '巴西' },
            C: [{ text: '朝鲜', code: '+850' }],
          });
        return ok(areaCodeGroups());
      },
    },
    state: () => ({ book: listed(), changeConfigReads: changeReads.count }),
  };
};

export default create;
