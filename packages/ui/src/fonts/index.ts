export { useBrandFonts } from './useBrandFonts';
