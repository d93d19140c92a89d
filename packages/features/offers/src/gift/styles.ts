import { createThemedStyles } from '@selfora/ui';

// The banner's picture, width to height.
const PICTURE_RATIO = 1.428;
const GLOW = 142;
const BADGE = 80;

export const stylesCreator = createThemedStyles(({ name, colors, sizing }) => ({
  picture: {
    width: '100%',
    aspectRatio: PICTURE_RATIO,
    backgroundColor: name === 'dark' ? colors.asphaltGrey : colors.mintBlue,
  },
  // Sized outright: the web draws a picture at its own size otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  // Its centre on the band's bottom-right corner.
  glow: {
    position: 'absolute',
    width: GLOW,
    height: GLOW,
    borderRadius: GLOW / 2,
    right: -GLOW / 2,
    bottom: -GLOW / 2,
  },
  texts: { flex: 1, margin: sizing.space.medium, justifyContent: 'flex-end' },
  text: { color: colors.white },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    margin: sizing.space.medium,
    backgroundColor: colors.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
