/*
 * Checks the shared colours, fonts and styles against literal values, then renders the small
 * components built on them and looks at what they show. Style checks go through one flattening
 * helper, because the components pass nested style arrays. The button tests cover presses and the
 * disabled look; the row tests cover text, dividers and alignment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../Colors';
import { Divider } from '../Divider';
import { Fonts } from '../Fonts';
import { GradientButton } from '../GradientButton';
import { Images } from '../Images';
import { LabelValueRow } from '../LabelValueRow';
import { OutlineButton } from '../OutlineButton';
import { SectionCard } from '../SectionCard';
import { SectionTitle } from '../SectionTitle';
import { SharedStyles } from '../SharedStyles';

/**
 * Merges nested style arrays into one object in which later entries win; a missing style becomes
 * an empty object, so property checks don't throw.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('Colors', () => {
  // The values are repeated here on purpose as literals: reading them from Colors would compare
  // the table with itself.
  it.each([
    ['orange_e2', '#e26f2c'],
    ['orange_f0', '#f06744'],
    ['orange_d3', '#d3743d'],
    ['orange_d4', '#d4733e'],
    ['orange_df', '#df6f4e'],
    ['yellow_fd', '#fdbb2d'],
    ['black', '#000000'],
    ['black_3', '#333333'],
    ['black_4a', '#4a4a4a'],
    ['pink_af', '#af1e3f'],
    ['pink_d8', '#d84c42'],
    ['gray_b1', '#b1b1b1'],
    ['gray_b3', '#b3b3b3'],
    ['gray_b4', '#b4b4b4'],
    ['gray_f1', '#f1f1f1'],
    ['gray_fa', '#fafafa'],
    ['blue_00', '#00a2ff'],
    ['blue_05', '#005bab'],
    ['green_00', '#008400'],
    ['white', '#ffffff'],
    ['red', '#ff1100'],
    ['red_af', '#AF1D3F'],
  ] as const)('%s is %s', (name, value) => {
    // An exact string match, so letter case counts too: red_af is expected in capitals.
    expect(Colors[name]).toBe(value);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('the transparent families at n = %i', n => {
    // Dividing whole numbers keeps the text exact: n = 7 gives 0.3, whereas 1 - 0.7 would print as
    // 0.30000000000000004 and miss the string.
    const opacity = (10 - n) / 10;
    const key = (hue: string) => `${hue}_transparent_${n}` as keyof typeof Colors;
    expect(Colors[key('white')]).toBe(`rgba(255, 255, 255, ${opacity})`);
    expect(Colors[key('black')]).toBe(`rgba(0, 0, 0, ${opacity})`);
  });
});

describe('Fonts and shared styles', () => {
  it.each([
    'Black',
    'Bold',
    'Heavy',
    'Light',
    'Medium',
    'Regular',
    'Semibold',
    'Thin',
    'Ultralight',
  ])('SFProDisplay_%s names its face', weight => {
    // Keys join family and weight with an underscore, the face names with a hyphen.
    expect(Fonts[`SFProDisplay_${weight}` as keyof typeof Fonts]).toBe(`SFProDisplay-${weight}`);
  });

  it('has the shared shadow and corner radius', () => {
    // A partial match, which leaves room for the elevation added on Android.
    expect(flat(SharedStyles.shadow)).toMatchObject({
      shadowColor: Colors.black_4a,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 10,
      shadowOpacity: 0.1,
    });
    expect(flat(SharedStyles.radius)).toEqual({ borderRadius: 20 });
  });
});

describe('Divider', () => {
  it('is a hairline bottom border', () => {
    render(<Divider testID="line" style={{ marginTop: 4 }} />);
    // An exact match: the caller's margin joins the border settings and nothing else may appear.
    expect(flat(screen.getByTestId('line').props.style)).toEqual({
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.gray_f1,
      marginTop: 4,
    });
  });
});

describe('buttons', () => {
  // Both buttons run through the same steps, so they must keep the same title, disabled and
  // onPress props.
  it.each`
    name          | Button
    ${'outline'}  | ${OutlineButton}
    ${'gradient'} | ${GradientButton}
  `('$name button presses only while enabled', ({ Button }) => {
    // One mock serves both renders, so the count carries over: 1 after the enabled press, and
    // still 1 after the disabled one.
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Hủy đơn" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hủy đơn' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="Hủy đơn" disabled onPress={onPress} />);
    // The button must still be found by role and name while disabled; only the press has no
    // effect.
    fireEvent.press(screen.getByRole('button', { name: 'Hủy đơn' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the outline button faint while disabled, with its title in pink', () => {
    const enabled = render(<OutlineButton title="Hủy đơn" />);
    // No opacity in the style counts as fully opaque.
    expect(flat(screen.getByRole('button').props.style).opacity ?? 1).toBe(1);
    enabled.unmount();
    render(<OutlineButton title="Hủy đơn" disabled />);
    expect(flat(screen.getByRole('button').props.style).opacity).toBe(0.2);
    expect(flat(screen.getByText('Hủy đơn').props.style)).toMatchObject({
      fontSize: 17,
      color: Colors.pink_af,
      fontFamily: Fonts.SFProDisplay_Medium,
    });
    // The search can match both the image component and the element it renders, so the first match
    // is taken. It also shows that the cancel picture is used when no icon is given.
    const icon = screen.UNSAFE_root.findAll(node => node.props.source === Images.cancel)[0];
    // Width 14 is the default iconSize after scaledSize; the margin comes from the button's own
    // icon style.
    expect(flat(icon.props.style)).toMatchObject({ width: 14, marginRight: 10 });
  });
});

describe('order display rows', () => {
  it('SectionTitle shows the title in capitals and the status', () => {
    render(<SectionTitle title="Đơn hàng #12" status="Chờ thanh toán" />);
    // Accented letters must be capitalised as well, not just the plain ones.
    expect(screen.getByText('ĐƠN HÀNG #12')).toBeTruthy();
    expect(screen.getByText('Chờ thanh toán')).toBeTruthy();
  });

  // One divider always follows the title; the second appears only with content, so undefined gives
  // 1 and an element gives 2.
  it.each`
    content                 | lines
    ${undefined}            | ${1}
    ${(<Text>2 món</Text>)} | ${2}
  `('SectionCard draws $lines line(s)', ({ content, lines }) => {
    const { UNSAFE_getAllByType } = render(
      <SectionCard title="Đơn" FooterComponent={<Text>footer</Text>}>
        {content}
      </SectionCard>,
    );
    expect(UNSAFE_getAllByType(Divider)).toHaveLength(lines);
    // The footer must show in both cases, as it doesn't depend on the content.
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it.each`
    content                   | isText
    ${'Bàn 5'}                | ${true}
    ${(<Text>element</Text>)} | ${false}
  `(
    'LabelValueRow shows a text value right-aligned, an element as it is',
    ({ content, isText }) => {
      render(<LabelValueRow title="Số bàn" content={content} />);
      // The label's style is the same whichever kind of content stands beside it.
      expect(flat(screen.getByText('Số bàn').props.style)).toMatchObject({
        fontSize: 15,
        color: Colors.gray_b3,
        marginRight: 8,
      });
      const value = screen.getByText(isText ? 'Bàn 5' : 'element');
      const style = flat(value.props.style);
      // A text value must have both the alignment and the size; the bare element has neither,
      // which shows that the row leaves its style alone.
      expect(style.textAlign === 'right' && style.fontSize === 15).toBe(isText);
    },
  );
});
