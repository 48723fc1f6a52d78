import React, { useRef } from 'react';
import { Text } from 'react-native';
import { useAppSelector } from '../../store';

/** Stands in for the navigator: shows what the first screen saw when first drawn, and now. */
export function FirstScreen() {
  const main = useAppSelector(state => state.main);
  const first = useRef(main);
  return (
    <>
      <Text testID="first">
        {JSON.stringify({
          qr: first.current.qrdata?.merchant_code,
          lines: first.current.cart.length,
        })}
      </Text>
      <Text testID="now">
        {JSON.stringify({ lines: main.cart.length, lang: main.lang ?? null })}
      </Text>
    </>
  );
}
