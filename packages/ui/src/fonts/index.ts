export { loadBrandFonts, useBrandFonts } from './useBrandFonts';
