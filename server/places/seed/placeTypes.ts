/** The ten place types of the sample service, in the order the place finder shows them. */
export interface PlaceTypeSeed {
  code: string;
  name_vi: string;
  name_en: string;
  /** Colour of the type's icons and generated photos. */
  colour: string;
  /** Share of a city's places that are of this type (weights, summed at use). */
  weight: number;
}

export const PLACE_TYPE_SEEDS: readonly PlaceTypeSeed[] = [
  { code: 'restaurant', name_vi: 'Nhà hàng', name_en: 'Restaurant', colour: '#e4572e', weight: 25 },
  { code: 'drink', name_vi: 'Đồ uống', name_en: 'Drink', colour: '#8c5a3c', weight: 20 },
  { code: 'shoping', name_vi: 'Mua sắm', name_en: 'Shopping', colour: '#d6307a', weight: 8 },
  { code: 'hotel', name_vi: 'Khách sạn', name_en: 'Hotel', colour: '#3f6fd8', weight: 8 },
  { code: 'pharmacy', name_vi: 'Nhà thuốc', name_en: 'Pharmacy', colour: '#1f9e6e', weight: 8 },
  { code: 'fashion', name_vi: 'Thời trang', name_en: 'Fashion', colour: '#9b51e0', weight: 8 },
  { code: 'atm', name_vi: 'ATM', name_en: 'ATM', colour: '#2d9cdb', weight: 8 },
  { code: 'bar', name_vi: 'Quán bar', name_en: 'Bar', colour: '#6d3bbd', weight: 5 },
  { code: 'hospital', name_vi: 'Bệnh viện', name_en: 'Hospital', colour: '#eb3b3b', weight: 3 },
  {
    code: 'cvn_store',
    name_vi: 'Cửa hàng tiện lợi',
    name_en: 'Convenience store',
    colour: '#f2994a',
    weight: 7,
  },
];

export const PLACE_TYPE_CODES: ReadonlySet<string> = new Set(PLACE_TYPE_SEEDS.map(t => t.code));
