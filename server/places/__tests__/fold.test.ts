/**
 * @jest-environment node
 */
import { foldAccents, slug } from '../fold';

describe('foldAccents', () => {
  // Đ has no Unicode decomposition into D plus a mark, so stripping combining marks alone would
  // leave it in place; the ĐỒ UỐNG and Đà Nẵng rows hold that case.
  it.each([
    ['Phố Cổ', 'pho co'],
    ['ĐỒ UỐNG', 'do uong'],
    ['Đà Nẵng', 'da nang'],
    ['Nhà   thuốc  ', 'nha thuoc'],
    ['Cà phê Giảng', 'ca phe giang'],
    ['Quận 1', 'quan 1'],
    ['Bánh xèo Bà Dưỡng', 'banh xeo ba duong'],
    // The same word written with precomposed and with combining marks.
    ['Tiê\u0301ng', 'tieng'],
  ])('%s → %s', (input, expected) => {
    expect(foldAccents(input)).toBe(expected);
  });

  it('makes slugs of Vietnamese names', () => {
    expect(slug('Hoàn Kiếm')).toBe('hoan-kiem');
    expect(slug('TP. Hồ Chí Minh')).toBe('tp-ho-chi-minh');
  });
});
