/*
 * One static style that lets a view fill its flex parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flex1: { flex: 1 },
});
