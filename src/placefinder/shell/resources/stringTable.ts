/** The place finder's text tables: `vi` holds every key, `en` only the dialog title and buttons. */

export const viTexts = {
  notify: 'Thông báo',
  cancel: 'Hủy',
  agree: 'Đồng ý',
  tim_kiem: 'Tìm kiếm',
  dia_diem_noi_bat: 'Địa điểm nổi bật',
  nha_hang: 'Nhà hàng',
  do_uong: 'Đồ uống',
  dia_diem_goi_y: 'Địa điểm gợi ý',
  ban_do: 'Bản đồ',
  chi_tiet: 'Chi tiết',
  nguoi_danh_gia: 'Người đánh giá',
  dia_chi: 'Địa chỉ',
  gio_mo_cua: 'Giờ mở cửa',
  so_dien_thoai: 'Số điện thoại',
  thong_tin: 'Thông tin',
  goi: 'Gọi',
  cach: 'Cách',
  thuc_hien_cuoc_goi: 'Thực hiện cuộc gọi',
  restaurent: 'Nhà hàng',
  chon_thanh_pho: 'Chọn thành phố',
  mo_cua_den: 'Mở cửa đến',
  khong_co_thong_tin_mo_ta: 'Không có thông tin mô tả',
  loc_thong_tin: 'Lọc thông tin',
  loai: 'Loại',
  sap_xep_theo_thu_tu: 'Sắp xếp theo thứ tự',
  thanh_pho: 'Thành phố',
  khoang_cach: 'Khoảng cách',
  huy: 'Hủy',
  ap_dung: 'Áp dụng',
  rat_tiec_khong_co_ket_qua_tim_kiem: 'Rất tiếc, không có kết quả tìm kiếm',
  dich_vu_khong_thuc_hien_duoc_trong_luc_nay:
    'Dịch vụ không thực hiện được trong lúc này, quý khách vui lòng thử lại.',
  sap_xep_theo_bang_chu_cai: 'Sắp xếp theo bảng chữ cái.',
  co_rating_tot: 'Có rating tốt',
  gan_nhat: 'Gần nhất',
  de_su_dung_dieu_kien_tim_kiem_gan_nhat_vui_long_bat_dinh_vi:
    'Để sử dung điều kiện tìm kiếm gần nhất, vui lòng bật định vị',
  ung_dung_dang_lay_du_lieu_quy_khach_vui_long_doi_trong_giay_lat:
    'Ứng dụng đang lấy dữ liệu, quý khách vui lòng đợi trong giây lát.',
  khong_co_ket_qua_tim_kiem_phu_hop: 'Không có kết quả phù hợp, vui lòng thử lại',
  khong_co_ket_qua_phu_hop: 'Không có kết quả phù hợp, vui lòng thử lại',
  quan_huyen: 'Quận huyện',
  xem_them: 'Xem thêm',
  loai_nganh_nghe: 'Loại ngành nghề',
  dia_diem: 'Địa điểm',
} as const;

/**
 * Taken from the Vietnamese table, so a key added to `viTexts` is at once a field of
 * `PlaceStrings` and gets its getter in strings.ts.
 */
export type StringKey = keyof typeof viTexts;

/**
 * A table may leave keys out, since `createStrings` fills each gap from `viTexts`; a key that
 * `viTexts` lacks does not compile.
 */
export type TextTable = Partial<Record<StringKey, string>>;

/**
 * On an English device `strings.cancel` reads "Cancel", while `strings.huy` has no entry here and
 * stays "Hủy". Debug builds list such gaps in the console.
 */
export const enTexts: TextTable = {
  notify: 'Notify',
  cancel: 'Cancel',
  agree: 'Ok',
};

/** The languages in table order; the first is the fallback for every missing key and language. */
export const TEXT_TABLES = [
  ['vi', viTexts],
  ['en', enTexts],
] as const satisfies ReadonlyArray<readonly [string, TextTable]>;

/**
 * The union of the first items of the pairs, now 'vi' | 'en'; `as const` keeps them literal.
 * Adding a pair widens it, and `LABEL_TABLES` in labels.ts then fails to compile until it has that
 * language too.
 */
export type Language = (typeof TEXT_TABLES)[number][0];
