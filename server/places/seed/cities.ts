/*
 * Supplies the fixed table of cities that both the place generator and the search rely on. The
 * generator walks it in order with a single random sequence and running ids, so moving a city or
 * changing a count, street or district alters the places that follow. The search accepts just the
 * city and district codes found here and measures from a city's centre when the query has no
 * position. An edit that changes the generated places therefore needs a new SEED_VERSION, or
 * stored databases keep the old rows.
 */
import { slug } from '../fold';
import type { LatLng } from '../geo';

/** A city of the sample data; districts carry a centre that places are scattered around. */
export interface CitySeed {
  /**
   * Stored in each place's city column and matched exactly by the search, so renaming a code
   * leaves stored rows unreachable under the new one until they are seeded again.
   */
  code: string;
  /**
   * Written at the end of each address, so a keyword search can also match on the city's name.
   */
  name: string;
  /**
   * Serves two purposes: the first 40 places of the city are scattered around it, and it is the
   * reference point for distances when a search names the city but gives no position.
   */
  centre: LatLng;
  /** Telephone area code for landline numbers. */
  areaCode: string;
  /**
   * Must not be empty, because one street is picked for every place and goes into its address, and
   * for an ATM into its name as well.
   */
  streets: readonly string[];
  /**
   * Must not be empty: the generator finds the district nearest the centre with a reduce that has
   * no start value, which throws on an empty array.
   */
  districts: readonly DistrictSeed[];
  /** How many places the city gets. */
  placeCount: number;
}

/**
 * A part of one city. It holds no reference to its owner; the search finds the owner by looking
 * for the code in each city's list.
 */
export interface DistrictSeed {
  /**
   * Has to be unique over all cities, since the search takes the first city whose list contains
   * the code as the owner.
   */
  code: string;
  name: string;
  /**
   * The places picked at random for this district lie less than 2250 metres from this point.
   */
  centre: LatLng;
}

/**
 * Builds a district whose code joins the city code and the slug of the name, so equal names in two
 * cities still give different codes. The city argument must repeat the code of the entry the
 * district is listed in; nothing checks this. Latitude comes before longitude, and a swap would
 * still compile because both are plain numbers.
 */
const district = (city: string, name: string, lat: number, lng: number): DistrictSeed => ({
  code: `${city}-${slug(name)}`,
  name,
  centre: { lat, lng },
});

/**
 * The counts add up to 3050 places. Ids follow this order: hanoi gets 1 to 900, hochiminh 901 to
 * 1900, and so on up to hue with 2871 to 3050. Adding a city at the end leaves the earlier places
 * as they are, while inserting one in the middle shifts the ids and random draws of the cities
 * after it.
 */
export const CITIES: readonly CitySeed[] = [
  {
    code: 'hanoi',
    name: 'Hà Nội',
    centre: { lat: 21.0285, lng: 105.8542 },
    areaCode: '024',
    placeCount: 900,
    streets: [
      'Hàng Bạc',
      'Hàng Gai',
      'Tràng Tiền',
      'Lý Thường Kiệt',
      'Bà Triệu',
      'Hai Bà Trưng',
      'Kim Mã',
      'Đội Cấn',
      'Xuân Thủy',
      'Cầu Giấy',
      'Láng Hạ',
      'Thái Hà',
      'Tây Sơn',
      'Nguyễn Trãi',
      'Thụy Khuê',
      'Lạc Long Quân',
      'Giải Phóng',
      'Minh Khai',
      'Nguyễn Văn Cừ',
      'Trần Duy Hưng',
    ],
    districts: [
      district('hanoi', 'Hoàn Kiếm', 21.0288, 105.8525),
      district('hanoi', 'Ba Đình', 21.034, 105.814),
      district('hanoi', 'Đống Đa', 21.0181, 105.829),
      district('hanoi', 'Hai Bà Trưng', 21.006, 105.857),
      district('hanoi', 'Cầu Giấy', 21.0362, 105.7906),
      district('hanoi', 'Tây Hồ', 21.07, 105.818),
      district('hanoi', 'Thanh Xuân', 20.9936, 105.811),
      district('hanoi', 'Long Biên', 21.047, 105.888),
      district('hanoi', 'Hoàng Mai', 20.974, 105.863),
      district('hanoi', 'Nam Từ Liêm', 21.012, 105.765),
    ],
  },
  {
    code: 'hochiminh',
    name: 'TP. Hồ Chí Minh',
    centre: { lat: 10.7769, lng: 106.7009 },
    areaCode: '028',
    placeCount: 1000,
    streets: [
      'Lê Lợi',
      'Nguyễn Huệ',
      'Đồng Khởi',
      'Hai Bà Trưng',
      'Pasteur',
      'Nam Kỳ Khởi Nghĩa',
      'Võ Văn Tần',
      'Cách Mạng Tháng Tám',
      'Điện Biên Phủ',
      'Nguyễn Thị Minh Khai',
      'Trần Hưng Đạo',
      'Nguyễn Trãi',
      'Lê Văn Sỹ',
      'Phan Xích Long',
      'Nguyễn Văn Linh',
      'Xô Viết Nghệ Tĩnh',
      'Quang Trung',
      'Võ Văn Ngân',
    ],
    districts: [
      district('hochiminh', 'Quận 1', 10.7756, 106.7004),
      district('hochiminh', 'Quận 3', 10.784, 106.684),
      district('hochiminh', 'Quận 5', 10.754, 106.663),
      district('hochiminh', 'Quận 7', 10.734, 106.722),
      district('hochiminh', 'Quận 10', 10.773, 106.667),
      district('hochiminh', 'Bình Thạnh', 10.81, 106.709),
      district('hochiminh', 'Phú Nhuận', 10.799, 106.68),
      district('hochiminh', 'Tân Bình', 10.801, 106.652),
      district('hochiminh', 'Gò Vấp', 10.838, 106.665),
      district('hochiminh', 'Thủ Đức', 10.85, 106.772),
    ],
  },
  {
    code: 'danang',
    name: 'Đà Nẵng',
    centre: { lat: 16.0544, lng: 108.2022 },
    areaCode: '0236',
    placeCount: 450,
    streets: [
      'Bạch Đằng',
      'Trần Phú',
      'Lê Duẩn',
      'Nguyễn Văn Linh',
      'Võ Nguyên Giáp',
      'Hoàng Sa',
      'Ngô Quyền',
      'Điện Biên Phủ',
      'Hùng Vương',
      'Ông Ích Khiêm',
    ],
    districts: [
      district('danang', 'Hải Châu', 16.06, 108.217),
      district('danang', 'Thanh Khê', 16.064, 108.186),
      district('danang', 'Sơn Trà', 16.086, 108.24),
      district('danang', 'Ngũ Hành Sơn', 16.003, 108.253),
      district('danang', 'Liên Chiểu', 16.076, 108.15),
      district('danang', 'Cẩm Lệ', 16.015, 108.196),
    ],
  },
  {
    code: 'haiphong',
    name: 'Hải Phòng',
    centre: { lat: 20.8449, lng: 106.6881 },
    areaCode: '0225',
    placeCount: 300,
    streets: [
      'Lạch Tray',
      'Điện Biên Phủ',
      'Trần Phú',
      'Tô Hiệu',
      'Lê Lợi',
      'Văn Cao',
      'Lê Thánh Tông',
      'Cầu Đất',
    ],
    districts: [
      district('haiphong', 'Hồng Bàng', 20.862, 106.67),
      district('haiphong', 'Ngô Quyền', 20.855, 106.699),
      district('haiphong', 'Lê Chân', 20.845, 106.68),
      district('haiphong', 'Hải An', 20.83, 106.73),
      district('haiphong', 'Kiến An', 20.808, 106.632),
    ],
  },
  {
    code: 'cantho',
    name: 'Cần Thơ',
    centre: { lat: 10.0452, lng: 105.7469 },
    areaCode: '0292',
    placeCount: 220,
    streets: [
      'Hai Bà Trưng',
      'Trần Văn Khéo',
      'Nguyễn Văn Cừ',
      '30 Tháng 4',
      'Mậu Thân',
      'Hòa Bình',
      'Trần Hưng Đạo',
    ],
    districts: [
      district('cantho', 'Ninh Kiều', 10.034, 105.768),
      district('cantho', 'Bình Thủy', 10.07, 105.744),
      district('cantho', 'Cái Răng', 9.999, 105.777),
      district('cantho', 'Ô Môn', 10.114, 105.624),
    ],
  },
  {
    code: 'hue',
    name: 'Huế',
    centre: { lat: 16.4637, lng: 107.5909 },
    areaCode: '0234',
    placeCount: 180,
    streets: [
      'Lê Lợi',
      'Hùng Vương',
      'Trần Hưng Đạo',
      'Nguyễn Huệ',
      'Đinh Tiên Hoàng',
      'Bến Nghé',
      'Phạm Ngũ Lão',
    ],
    districts: [
      district('hue', 'Thuận Hóa', 16.46, 107.595),
      district('hue', 'Phú Xuân', 16.48, 107.57),
    ],
  },
];

/** The city answered as `default_city`. */
export const DEFAULT_CITY_CODE = 'hanoi';
