/**
 * Web stand-in for react-native-linear-gradient (its own web build needs a native component):
 * the same props, drawn as a CSS linear-gradient on a View.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: Point;
}

/** The CSS angle of the line from start to end (unit points), stretched to the view's size. */
export function cssAngle(start: Point, end: Point, width = 1, height = 1): number {
  const dx = (end.x - start.x) * (width || 1);
  const dy = (end.y - start.y) * (height || 1);
  if (dx === 0 && dy === 0) {
    return 180;
  }
  // CSS: 0deg points up and angles turn clockwise; screen y grows downwards.
  return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
}

export function gradientCss(
  colors: (string | number)[],
  angle: number,
  locations?: number[],
): string {
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at === undefined ? String(color) : `${String(color)} ${at * 100}%`;
  });
  // A gradient needs two colours; one colour fills the view.
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${angle.toFixed(2)}deg, ${list.join(', ')})`;
}

export default function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  useAngle,
  angle,
  style,
  onLayout,
  children,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(old => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };
  const degrees =
    useAngle && angle !== undefined ? angle : cssAngle(start, end, size.width, size.height);
  const background = { backgroundImage: gradientCss(colors ?? [], degrees, locations) };
  return (
    <View {...rest} onLayout={handleLayout} style={[style, background as object]}>
      {children}
    </View>
  );
}

export { LinearGradient };
