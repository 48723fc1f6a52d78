import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getHost, type UpdateInfo } from '../../host';
import { useAppSelector } from '../shell/store';
import { Texts } from '../shell/texts';
import { format } from '../shell/textUtils';
import { bundleVersion } from './bundleVersion';
import { RegularText } from './Typography';

/** The running version in the bottom right corner, while the store's `showVersion` is on. */
export function VersionOverlay() {
  const showVersion = useAppSelector(state => state.main.showVersion);
  useAppSelector(state => state.main.lang);
  // without an over-the-air update the app runs its built-in bundle: its version, no label
  const [info, setInfo] = useState<UpdateInfo>(() => ({ label: '', version: bundleVersion() }));

  useEffect(() => {
    let alive = true;
    getHost()
      .updates.getRunningUpdate()
      .then(
        update => {
          if (alive && update) {
            setInfo({ label: update.label, version: update.version });
          }
        },
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, []);

  if (!showVersion) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <RegularText>{format(Texts.See_0_1, info.version, info.label).trim()}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: 'transparent',
  },
});
