import { images } from './images';
import { svg } from './svg';

/** The app's pictures by key, and its two vector drawings. */
export const assets = { images, svg };
