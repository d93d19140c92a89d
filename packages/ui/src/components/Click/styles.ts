/*
 * Holds the click's base style, which sets nothing itself.
 */
import { createStyles } from '../../theming';

export const styles = createStyles({
  baseClick: {},
});
