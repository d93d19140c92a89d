import { useImages } from '@selfora/core';
import { Image, StyleSheet } from 'react-native';

const SIZE = 40;

/** The Streamo app's icon, light or dark by theme. */
export function PlayIcon() {
  return <Image source={useImages().appSTREAMO.source} style={styles.icon} resizeMode="contain" />;
}

const styles = StyleSheet.create({ icon: { width: SIZE, height: SIZE } });
