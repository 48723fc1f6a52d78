/*
 * Holds the sample data that seedOnce writes to an empty database: three handwritten merchants and
 * one with a generated menu. Small builders fill in the defaults, so each entry states only what
 * differs and the finished objects have all the fields their readers expect. Option groups are
 * shared constants, so changing one changes each item that refers to it. Everything is built once,
 * when the module loads, which is why builders and groups must stand above the merchants that use
 * them.
 */
import type { ItemOption, ItemType, MenuItem, OptionGroup, VoucherRule } from './types';

/** The sample merchants, their menus and voucher campaigns. Pictures are written as paths under ORIGIN. */
export const ORIGIN = '@ORIGIN@';
/**
 * The name must be a key of PICTURES, since picture() returns undefined for any other. Seeding
 * stores the address with the ORIGIN placeholder still in it, so the data isn't tied to one host.
 */
const pic = (name: string) => `${ORIGIN}/static/ordering/${name}.png`;

/**
 * One voucher of a merchant. The code is stored in upper case whatever its spelling here, and the
 * rule is stored as JSON.
 */
export interface CampaignSeed {
  voucher_code: string;
  campaign_name: string;
  logo?: string;
  description?: string;
  /** Last day, "YYYY-MM-DD" (Vietnam time, through 23:59:59). */
  ends: string;
  /**
   * Stored as its own flag, separate from the end date: PHOHET is a campaign that isn't listed.
   */
  listed: boolean;
  /**
   * The first campaign with this flag puts its name into the merchant's menu, so a second one
   * would not show there.
   */
  featured: boolean;
  rule: VoucherRule;
}

/**
 * One merchant with its whole menu. The item_types and items lists are copied to the stored menu
 * in the order written here.
 */
export interface MerchantSeed {
  merchant_code: string;
  merchant_name: string;
  partner_code: string;
  merchant_type: string;
  pos_id: string;
  tid: string;
  logo: string;
  shop: { name: string; address: string; image?: string };
  item_types: ItemType[];
  items: MenuItem[];
  campaigns: CampaignSeed[];
  /** Table QR codes printed for this merchant. */
  tables: string[];
}

/**
 * An option without a price adds nothing to the line, as with SIZE-S.
 */
const opt = (id: string, name: string, ta_price = 0): ItemOption => ({ id, name, ta_price });
/**
 * Minimum comes before maximum. In priceGroups, a minimum above 0 makes the group required and a
 * maximum of 0 removes the upper limit.
 */
const group = (
  id: string,
  name: string,
  min: number,
  max: number,
  options: ItemOption[],
): OptionGroup => ({
  id,
  name,
  min_permitted: min,
  max_permitted: max,
  options,
});
/**
 * Lets an entry leave out its groups and children, which item then fills with empty lists.
 */
type ItemSeed = Omit<MenuItem, 'customizations' | 'children'> &
  Partial<Pick<MenuItem, 'customizations' | 'children'>>;
/**
 * The defaults come before the spread so that the seed's own lists win. Pass an empty list rather
 * than undefined: an explicit undefined would overwrite the default, and priceEntries reads both
 * lists without a check.
 */
const item = (seed: ItemSeed): MenuItem => ({ customizations: [], children: [], ...seed });

/**
 * A voucher worth a set amount. The zeros are the starting values, and more is spread last so that
 * a campaign can set its own conditions, as PHO20K does with min_amount 150000.
 */
const fixed = (value: number, more: Partial<VoucherRule> = {}): VoucherRule => ({
  kind: 'fixed',
  value,
  max_discount: 0,
  min_amount: 0,
  min_quantity: 0,
  ...more,
});
/**
 * Unlike fixed, this asks for the cap as an argument, so each percentage voucher states one. PHO10
 * is percent(10, 30000): by its description, 10% of the order, at most 30,000 đ.
 */
const percent = (
  value: number,
  max_discount: number,
  more: Partial<VoucherRule> = {},
): VoucherRule => ({
  kind: 'percent',
  value,
  max_discount,
  min_amount: 0,
  min_quantity: 0,
  ...more,
});

// Phở Hà Nội 1989: every shape of menu the screens handle.
const phoSize = group('G-SIZE', 'Chọn cỡ bát', 1, 1, [
  opt('SIZE-S', 'Bát nhỏ'),
  opt('SIZE-M', 'Bát vừa', 10000),
  opt('SIZE-L', 'Bát lớn', 20000),
]);
/**
 * Optional, at most two of the four. The dearest pair, THEM-THIT with THEM-TRUNG or THEM-QUAY,
 * adds 20000; three options are refused with tooManyOptions.
 */
const phoTopping = group('G-THEM', 'Thêm topping', 0, 2, [
  opt('THEM-TRUNG', 'Trứng chần', 5000),
  opt('THEM-QUAY', 'Quẩy', 5000),
  opt('THEM-THIT', 'Thêm thịt bò', 15000),
  opt('THEM-HANH', 'Hành trần'),
]);
/**
 * The limits 0 and 0 make the group optional and unlimited, so all four may be chosen, each once.
 */
const phoHerbs = group('G-RAU', 'Rau ăn kèm', 0, 0, [
  opt('RAU-THOM', 'Rau thơm'),
  opt('RAU-GIA', 'Giá trần'),
  opt('RAU-CHANH', 'Chanh ớt'),
  opt('RAU-TOI', 'Tỏi ngâm'),
]);
/**
 * Used by PHO, COMTAM and TRASUA items, so an edit here reaches three menus. Choosing none is
 * valid; choosing two is not.
 */
const ice = group('G-DA', 'Đá', 0, 1, [
  opt('DA-IT', 'Ít đá'),
  opt('DA-NHIEU', 'Nhiều đá'),
  opt('DA-KHONG', 'Không đá'),
]);
/**
 * Required, yet allows two answers, so it covers the case between a single choice and a free one.
 */
const sweetness = group('G-NGOT', 'Độ ngọt', 1, 2, [
  opt('NGOT-30', 'Ít ngọt (30%)'),
  opt('NGOT-50', 'Vừa (50%)'),
  opt('NGOT-100', 'Ngọt (100%)'),
]);
/**
 * Required, with one to three options. On PHO-COMBO at 95000, KEM-QUAY alone keeps the price at
 * 95000, while KEM-TRUNG, KEM-NEM and KEM-CHAGIO add 32000 and make it 127000.
 */
const sides = group('G-KEM', 'Chọn món kèm', 1, 3, [
  opt('KEM-QUAY', 'Quẩy'),
  opt('KEM-TRUNG', 'Trứng chần', 5000),
  opt('KEM-NEM', 'Nem rán', 15000),
  opt('KEM-CHAGIO', 'Chả giò', 12000),
  opt('KEM-DUACHUA', 'Dưa chua'),
]);

/**
 * The irregular cases here are worth keeping when the data is edited. The item types aren't in
 * numeric order, type 5 has no items, and PHO-GA-AN has type 99, which isn't in the list. Some
 * items lack a picture or description, some descriptions hold HTML tags and line breaks, and of
 * the two children of PHO-DACBIET one has its own groups and the other takes its parent's.
 */
const PHO: MerchantSeed = {
  merchant_code: 'MC0001',
  merchant_name: 'Phở Hà Nội 1989',
  partner_code: 'PTN01',
  merchant_type: 'RESTAURANT',
  pos_id: 'POS0001',
  tid: 'TID0001',
  logo: pic('logo-pho'),
  shop: {
    name: 'Chi nhánh Hoàn Kiếm',
    address: '49 Bát Đàn, Hoàn Kiếm, Hà Nội',
    image: pic('cover-pho'),
  },
  item_types: [
    { text_id: '2', name: 'Món thêm' },
    { text_id: '10', name: 'Phở bò' },
    { text_id: 'khac', name: 'Khác' },
    { text_id: '5', name: 'Món theo mùa' },
  ],
  items: [
    item({
      id: '1001',
      store_item_id: 'PHO-KHAN',
      name: 'Khăn lạnh',
      ta_price: 2000,
      type_id: 'khac',
    }),
    item({
      id: '1002',
      store_item_id: 'PHO-TAI',
      name: 'Phở bò tái',
      description:
        'Nước dùng <b>ninh xương bò 12 tiếng</b>, bánh phở tươi tráng mỗi sáng.\n' +
        'Thịt bò tái thái mỏng, chần vừa tới.\n' +
        '<ul><li>Ăn kèm rau thơm, chanh, ớt</li></ul>\n' +
        'Phục vụ từ 6:00 đến 22:00.',
      image_url: pic('pho'),
      ta_price: 55000,
      type_id: '10',
      customizations: [phoSize, phoTopping, phoHerbs],
    }),
    item({
      id: '1003',
      store_item_id: 'PHO-CHIN',
      name: 'Phở bò chín',
      description: 'Bò chín nạm thái mỏng.\nNước dùng trong, ngọt thanh.',
      image_url: pic('pho'),
      ta_price: 50000,
      type_id: '10',
      customizations: [phoSize, phoHerbs],
    }),
    item({
      id: '1004',
      store_item_id: 'PHO-DACBIET',
      name: 'Phở đặc biệt',
      description:
        'Đủ các loại thịt: tái, nạm, gầu, gân, bò viên.\nChọn một trong hai kiểu bên dưới.',
      image_url: pic('pho'),
      ta_price: 75000,
      type_id: '10',
      customizations: [phoTopping, phoHerbs],
      children: [
        item({
          id: '1004-1',
          store_item_id: 'PHO-DACBIET-TAILAN',
          name: 'Phở đặc biệt tái lăn',
          ta_price: 80000,
          type_id: '10',
          image_url: pic('pho'),
          customizations: [phoSize],
        }),
        item({
          id: '1004-2',
          store_item_id: 'PHO-DACBIET-NAMGAU',
          name: 'Phở đặc biệt nạm gầu',
          ta_price: 75000,
          type_id: '10',
        }),
      ],
    }),
    item({
      id: '1005',
      store_item_id: 'PHO-QUAY',
      name: 'Quẩy',
      ta_price: 5000,
      type_id: '2',
      image_url: pic('banh'),
    }),
    item({
      id: '1006',
      store_item_id: 'PHO-TRUNG',
      name: 'Trứng chần',
      ta_price: 7000,
      type_id: '2',
      image_url: '',
    }),
    item({
      id: '1007',
      store_item_id: 'PHO-XAO',
      name: 'Phở xào bò',
      description:
        'Bánh phở xào lửa lớn cho thơm mùi chảo.\n' +
        'Thịt bò mềm, cải ngọt giòn.\n' +
        'Trứng ốp la theo yêu cầu.\n' +
        '<b>Món được yêu thích nhất</b> của quán.\n' +
        'Thời gian chế biến khoảng 10 phút.',
      ta_price: 65000,
      type_id: '10',
    }),
    item({
      id: '1008',
      store_item_id: 'PHO-TRADA',
      name: 'Trà đá',
      ta_price: 5000,
      type_id: 'khac',
      image_url: pic('nuoc'),
      customizations: [ice],
    }),
    item({
      id: '1009',
      store_item_id: 'PHO-CAPHE',
      name: 'Cà phê sữa đá',
      description: 'Cà phê phin pha đậm, sữa đặc.',
      ta_price: 25000,
      type_id: 'khac',
      image_url: pic('cafe'),
      customizations: [sweetness, ice],
    }),
    item({
      id: '1010',
      store_item_id: 'PHO-COMBO',
      name: 'Combo phở và món kèm',
      description: 'Một bát phở bò tái và từ 1 đến 3 món kèm.',
      ta_price: 95000,
      type_id: '10',
      image_url: pic('pho'),
      customizations: [sides],
    }),
    item({
      id: '1011',
      store_item_id: 'PHO-GA-AN',
      name: 'Phở gà ta (món theo ngày)',
      description: 'Chỉ phục vụ khi có gà ta tươi trong ngày.',
      ta_price: 60000,
      type_id: '99',
      image_url: pic('pho'),
    }),
    item({
      id: '1012',
      store_item_id: 'PHO-NEM',
      name: 'Nem rán (2 cái)',
      ta_price: 30000,
      type_id: '2',
      image_url: pic('banh'),
    }),
    item({
      id: '1013',
      store_item_id: 'PHO-CHE',
      name: 'Chè bưởi',
      description: 'Cùi bưởi giòn, đậu xanh, nước cốt dừa.',
      ta_price: 25000,
      type_id: 'khac',
      image_url: pic('che'),
      children: [
        item({
          id: '1013-1',
          store_item_id: 'PHO-CHE-NHO',
          name: 'Chè bưởi cốc nhỏ',
          ta_price: 20000,
          type_id: 'khac',
        }),
        item({
          id: '1013-2',
          store_item_id: 'PHO-CHE-LON',
          name: 'Chè bưởi cốc lớn',
          ta_price: 30000,
          type_id: 'khac',
        }),
      ],
    }),
  ],
  campaigns: [
    {
      voucher_code: 'PHO20K',
      campaign_name: 'Giảm 20,000 đ cho đơn từ 150,000 đ',
      logo: pic('voucher'),
      description:
        'Giảm ngay 20,000 đ cho đơn hàng từ 150,000 đ.\nÁp dụng cho mọi món trong thực đơn.\nMỗi đơn hàng dùng một mã.',
      ends: '2027-12-31',
      listed: true,
      featured: true,
      rule: fixed(20000, { min_amount: 150000 }),
    },
    {
      voucher_code: 'PHO10',
      campaign_name: 'Giảm 10% tối đa 30,000 đ',
      description: 'Giảm 10% giá trị đơn hàng, tối đa 30,000 đ.',
      ends: '2027-06-30',
      listed: true,
      featured: false,
      rule: percent(10, 30000),
    },
    {
      voucher_code: 'PHOHET',
      campaign_name: 'Khai trương chi nhánh mới',
      ends: '2024-12-31',
      listed: false,
      featured: false,
      rule: fixed(30000),
    },
  ],
  tables: [],
};

// Cơm Tấm Sài Gòn: the QR code of table B12.
const riceAmount = group('G-COM', 'Phần cơm', 1, 1, [
  opt('COM-IT', 'Ít cơm'),
  opt('COM-VUA', 'Vừa'),
  opt('COM-NHIEU', 'Nhiều cơm', 5000),
]);
/**
 * Optional, at most two. CT-SUON at 45000 with COM-VUA, COM-CHA and COM-BI comes to 45000 + 10000
 * + 8000 = 63000.
 */
const riceExtra = group('G-COM-THEM', 'Thêm', 0, 2, [
  opt('COM-TRUNG', 'Trứng ốp la', 6000),
  opt('COM-CHA', 'Chả trứng', 10000),
  opt('COM-BI', 'Bì', 8000),
  opt('COM-MO', 'Mỡ hành'),
]);

/**
 * The voucher rule names its item by store_item_id, so CT-SUON must be changed in both places
 * together, along with the item name repeated in the rule.
 */
const COMTAM: MerchantSeed = {
  merchant_code: 'MC0002',
  merchant_name: 'Cơm Tấm Sài Gòn',
  partner_code: 'PTN01',
  merchant_type: 'RESTAURANT',
  pos_id: 'POS0002',
  tid: 'TID0002',
  logo: pic('logo-comtam'),
  shop: {
    name: 'Cơm Tấm Sài Gòn - Cầu Giấy',
    address: '120 Trần Duy Hưng, Cầu Giấy, Hà Nội',
    image: pic('cover-comtam'),
  },
  item_types: [
    { text_id: '1', name: 'Cơm tấm' },
    { text_id: '2', name: 'Món thêm' },
    { text_id: '3', name: 'Canh' },
    { text_id: '4', name: 'Nước uống' },
  ],
  items: [
    item({
      id: '2001',
      store_item_id: 'CT-SUON',
      name: 'Cơm sườn',
      description: 'Sườn cốt lết nướng than hoa.\nĂn kèm đồ chua, nước mắm kẹo.',
      image_url: pic('com'),
      ta_price: 45000,
      type_id: '1',
      customizations: [riceAmount, riceExtra],
    }),
    item({
      id: '2002',
      store_item_id: 'CT-SBC',
      name: 'Cơm sườn bì chả',
      image_url: pic('com'),
      ta_price: 65000,
      type_id: '1',
      customizations: [riceAmount, riceExtra],
    }),
    item({
      id: '2003',
      store_item_id: 'CT-GA',
      name: 'Cơm gà nướng',
      image_url: pic('com'),
      ta_price: 50000,
      type_id: '1',
      customizations: [riceAmount],
    }),
    item({
      id: '2004',
      store_item_id: 'CT-TRUNG',
      name: 'Trứng ốp la',
      ta_price: 8000,
      type_id: '2',
    }),
    item({
      id: '2005',
      store_item_id: 'CT-CHA',
      name: 'Chả trứng hấp',
      ta_price: 12000,
      type_id: '2',
      image_url: pic('banh'),
    }),
    item({
      id: '2006',
      store_item_id: 'CT-CANH',
      name: 'Canh chua cá lóc',
      ta_price: 25000,
      type_id: '3',
      image_url: pic('bun'),
    }),
    item({
      id: '2007',
      store_item_id: 'CT-TRADA',
      name: 'Trà đá',
      ta_price: 3000,
      type_id: '4',
      customizations: [ice],
    }),
    item({
      id: '2008',
      store_item_id: 'CT-SUADAU',
      name: 'Sữa đậu nành',
      ta_price: 12000,
      type_id: '4',
      image_url: pic('nuoc'),
    }),
  ],
  campaigns: [
    {
      voucher_code: 'COMTAM15',
      campaign_name: 'Giảm 15,000 đ khi gọi Cơm sườn',
      logo: pic('voucher'),
      description:
        'Giảm 15,000 đ cho đơn hàng có món Cơm sườn.\nKhông áp dụng cùng chương trình khác.',
      ends: '2027-12-31',
      listed: true,
      featured: true,
      rule: fixed(15000, { required_item: 'CT-SUON', required_item_name: 'Cơm sườn' }),
    },
  ],
  tables: ['B12'],
};

// Trà Sữa Mây: drinks with sizes and toppings, no campaign line.
const cupSize = group('G-CO', 'Cỡ ly', 1, 1, [opt('CO-M', 'Size M'), opt('CO-L', 'Size L', 8000)]);
/**
 * Required, one or two of three free options; the same limits as sweetness, under ids of its own.
 */
const teaSugar = group('G-DUONG', 'Lượng đường', 1, 2, [
  opt('DUONG-0', 'Không đường'),
  opt('DUONG-50', '50% đường'),
  opt('DUONG-100', '100% đường'),
]);
/**
 * No upper limit, but priceGroups refuses a repeated option, so the most this group can add is all
 * five once: 7000 + 7000 + 5000 + 9000 + 10000 = 38000.
 */
const toppings = group('G-TOPPING', 'Topping', 0, 0, [
  opt('TOP-TCDEN', 'Trân châu đen', 7000),
  opt('TOP-TCTRANG', 'Trân châu trắng', 7000),
  opt('TOP-THACH', 'Thạch dừa', 5000),
  opt('TOP-PUDDING', 'Pudding trứng', 9000),
  opt('TOP-KEM', 'Kem cheese', 10000),
]);

/**
 * Its one campaign is listed but not featured, so menuOf leaves the campaign out of the stored
 * menu. The type ids are words rather than digits, which keeps readers from treating them as
 * numbers. TS-TRUYENTHONG carries four groups: with CO-L and every topping, one cup costs 35000 +
 * 8000 + 38000 = 81000.
 */
const TRASUA: MerchantSeed = {
  merchant_code: 'MC0003',
  merchant_name: 'Trà Sữa Mây',
  partner_code: 'PTN02',
  merchant_type: 'CAFE',
  pos_id: 'POS0003',
  tid: 'TID0003',
  logo: pic('logo-trasua'),
  shop: {
    name: 'Trà Sữa Mây - Đống Đa',
    address: '8 Chùa Bộc, Đống Đa, Hà Nội',
    image: pic('cover-trasua'),
  },
  item_types: [
    { text_id: 'tra-sua', name: 'Trà sữa' },
    { text_id: 'tra-trai-cay', name: 'Trà trái cây' },
    { text_id: 'topping', name: 'Topping' },
  ],
  items: [
    item({
      id: '3001',
      store_item_id: 'TS-TRUYENTHONG',
      name: 'Trà sữa truyền thống',
      description: 'Hồng trà đậm vị, sữa tươi.\n<b>Best seller</b>',
      image_url: pic('tra'),
      ta_price: 35000,
      type_id: 'tra-sua',
      customizations: [cupSize, teaSugar, ice, toppings],
    }),
    item({
      id: '3002',
      store_item_id: 'TS-MATCHA',
      name: 'Trà sữa matcha',
      image_url: pic('tra'),
      ta_price: 42000,
      type_id: 'tra-sua',
      customizations: [cupSize, teaSugar, toppings],
    }),
    item({
      id: '3003',
      store_item_id: 'TS-DAO',
      name: 'Trà đào cam sả',
      description: 'Trà đen, đào miếng, cam tươi và sả.',
      image_url: pic('nuoc'),
      ta_price: 39000,
      type_id: 'tra-trai-cay',
      customizations: [cupSize, ice],
    }),
    item({
      id: '3004',
      store_item_id: 'TS-VAI',
      name: 'Trà vải',
      ta_price: 39000,
      type_id: 'tra-trai-cay',
      customizations: [cupSize, ice],
    }),
    item({
      id: '3005',
      store_item_id: 'TS-TCDEN',
      name: 'Trân châu đen (thêm)',
      ta_price: 7000,
      type_id: 'topping',
    }),
  ],
  campaigns: [
    {
      voucher_code: 'TRASUA50',
      campaign_name: 'Mua 2 ly giảm 50%',
      description: 'Giảm 50% tối đa 25,000 đ cho đơn hàng từ 2 ly trở lên.',
      ends: '2027-09-30',
      listed: true,
      featured: false,
      rule: percent(50, 25000, { min_quantity: 2 }),
    },
  ],
  tables: [],
};

// Bếp Việt Tổng Hợp: a large generated menu for benchmarks.
const DISHES = ['Phở', 'Bún', 'Miến', 'Cơm', 'Mì', 'Cháo', 'Bánh cuốn', 'Xôi', 'Gỏi', 'Lẩu'];
/**
 * Moves on every 40 items, after each category has had one dish with the current meat.
 */
const MEATS = ['bò', 'gà', 'heo', 'tôm', 'cá', 'mực', 'vịt', 'chay', 'sườn', 'trứng'];
/**
 * Moves on every 400 items, once all ten meats have been used with the current style.
 */
const STYLES = [
  'nướng',
  'xào',
  'hấp',
  'chiên giòn',
  'sốt cà',
  'kho tộ',
  'rim mặn',
  'luộc',
  'trộn',
  'đặc biệt',
];
/**
 * Picked by the item's number, not by its dish, so pictures needn't match names: n = 6 is a Bánh
 * cuốn with the picture pho.
 */
const DISH_PICS = ['pho', 'bun', 'com', 'banh', 'goi', 'che'];

/**
 * Builds 40 types and 3000 items, 75 in each type. All values come from the counter, without
 * randomness, so each run gives the same menu and results can be compared.
 */
function largeMenu(): Pick<MerchantSeed, 'item_types' | 'items'> {
  // The dish repeats every ten types and the suffix changes every ten: i = 23 gives id 24 and the
  // name Cơm gia đình.
  const item_types: ItemType[] = Array.from({ length: 40 }, (_, i) => ({
    text_id: String(i + 1),
    name: `${DISHES[i % DISHES.length]} ${['truyền thống', 'đặc sản', 'gia đình', 'mới'][Math.floor(i / 10)]}`,
  }));
  const items: MenuItem[] = [];
  for (let n = 0; n < 3000; n++) {
    // The dish is taken from the category with the same remainder as in the type names, so an
    // item's dish agrees with its type.
    const category = n % 40;
    const dish = DISHES[category % DISHES.length];
    // For n = 1234 the category is 34, the dish is at index 4, the meat at 30 % 10 = 0 and the
    // style at 3, giving "Mì bò chiên giòn số 1235". The running number keeps names unique.
    const name = `${dish} ${MEATS[Math.floor(n / 40) % MEATS.length]} ${STYLES[Math.floor(n / 400) % STYLES.length]} số ${n + 1}`;
    // Four digits are enough for 3000 items, so codes run from BV-0001 to BV-3000 at one length
    // and sort as text in menu order.
    const code = `BV-${String(n + 1).padStart(4, '0')}`;
    // The different remainders mix the optional parts. For n = 1234 the price is 20000 + 10 * 5000
    // = 70000, the picture is goi, and there is no description and no group. Prices run from 20000
    // to 100000, and every third item has groups. Fields left undefined disappear when the menu is
    // stored as JSON.
    items.push(
      item({
        id: String(900000 + n),
        store_item_id: code,
        name,
        description:
          n % 5 === 0
            ? `Món ${name.toLowerCase()}.\nNấu theo công thức nhà bếp.\nPhục vụ nóng.`
            : undefined,
        image_url: n % 7 === 0 ? undefined : pic(DISH_PICS[n % DISH_PICS.length]),
        ta_price: 20000 + (n % 17) * 5000,
        type_id: String(category + 1),
        customizations: n % 3 === 0 ? [phoSize, phoTopping] : [],
      }),
    );
  }
  return { item_types, items };
}

/**
 * The generated menu borrows phoSize and phoTopping, so changing those groups for PHO also changes
 * 1000 items here. Its voucher has no minimum and no description, which seeding stores as null.
 */
const BEP: MerchantSeed = {
  merchant_code: 'MC0900',
  merchant_name: 'Bếp Việt Tổng Hợp',
  partner_code: 'PTN01',
  merchant_type: 'RESTAURANT',
  pos_id: 'POS0900',
  tid: 'TID0900',
  logo: pic('logo-bep'),
  shop: {
    name: 'Bếp Việt - Ba Đình',
    address: '1 Liễu Giai, Ba Đình, Hà Nội',
    image: pic('cover-bep'),
  },
  ...largeMenu(),
  campaigns: [
    {
      voucher_code: 'BEP5',
      campaign_name: 'Giảm 5,000 đ mọi đơn hàng',
      logo: pic('voucher'),
      ends: '2027-12-31',
      listed: true,
      featured: true,
      rule: fixed(5000),
    },
  ],
  tables: [],
};

/**
 * Merchants are inserted in this order. A merchant added or changed here reaches only databases
 * that haven't been seeded yet.
 */
export const MERCHANTS: MerchantSeed[] = [PHO, COMTAM, TRASUA, BEP];

/** The sample customers of the launch records. */
export const SAMPLE_CUSTOMERS = [
  { phone: '0912345678', bank_code: '970436' },
  { phone: '0987654321', bank_code: '970415' },
];
