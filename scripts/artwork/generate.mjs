#!/usr/bin/env node
// Draws the app's bitmap artwork into packages/core/assets/images, at 1x and 2x, and the splash
// animations into packages/uiComposed/assets/animations.
// Run: npx tsx scripts/artwork/generate.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { accents, schemes } from './palette.mjs';
import { rect, svgDocument, tile } from './shapes.mjs';
import { writeSplashAnimations } from './splash.mjs';
import { appIcons, brandMarks, flags, login, pager, subjects } from './subjects.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'packages/core/assets/images');

const PICTURE = [160, 120];

// The offers pictures span a card, up to the tablet column (550) wide: drawn this many times
// their canvas, they stay sharp at that width, also on a screen of one pixel per point.
const CARD_PICTURE_ZOOM = 4;

/** One picture: its image key, canvas size, body and how many pixels per canvas unit at 1x. */
const pictures = [];
const add = (key, [width, height], body, zoom = 1) =>
  pictures.push({ key, width, height, body, zoom });

const neutral = (draw) => (size) =>
  tile(...size, schemes.neutral.tile) + draw(schemes.neutral, accents.neutral);
// A card rounds its own corners, so a picture that fills one has square ones.
const cardPicture = (draw) => (size) =>
  rect(0, 0, ...size, schemes.neutral.tile) + draw(schemes.neutral, accents.neutral);

// App icons: one per theme, in the theme's accent colours.
for (const theme of ['dark', 'light']) {
  const s = schemes[theme];
  const icon = {
    Streamo: [appIcons.streamo, accents.nexora[theme]],
    Prepaid: [appIcons.prepaid, accents.vonta[theme]],
    Rezer: [appIcons.rezer, accents.vonta[theme]],
  };
  for (const [name, [draw, a]] of Object.entries(icon)) {
    add(`Apps${cap(theme)}${name}`, [48, 48], tile(48, 48, s.tile) + draw(s, a));
  }
}

add(
  'DesignPager',
  [320, 180],
  tile(320, 180, schemes.neutral.tile) + pager(schemes.neutral, accents.neutral),
);

const offers = {
  OffersAccessoriesEthernetcable: subjects.ethernetCable,
  OffersAccessoriesGooglechromecast: subjects.streamingStick,
  OffersAccessoriesHdmicable: subjects.hdmiCable,
  OffersAccessoriesJblheadset: subjects.headset,
  OffersAccessoriesNetgearswitch: subjects.networkSwitch,
  OffersAccessoriesSamsunggalaxyfit: subjects.fitnessBand,
  OffersAccessoriesMeshora: subjects.meshWifi,
  OffersGift: subjects.gift,
  OffersInternet: subjects.globe,
  OffersMobile: subjects.mobile,
  OffersSmarthomeGoogle: subjects.smartSpeaker,
  OffersSmarthomeJbl: subjects.portableSpeaker,
  OffersSmarthomePhilipshue: subjects.smartBulb,
  OffersSmarthomeRing: subjects.doorbell,
  OffersSmarthomeSomfy: subjects.blinds,
  OffersSmarthomeSonos: subjects.speaker,
  OffersTvstreaming: subjects.tvStreaming,
};
for (const [key, draw] of Object.entries(offers)) {
  add(key, PICTURE, cardPicture(draw)(PICTURE), CARD_PICTURE_ZOOM);
}

add('OnboardingLogin', [240, 180], neutral(login)([240, 180]));

const overviewSubjects = ['Gaming', 'Internet', 'Mobile', 'Packages', 'Smarthome', 'Tv', 'Voice'];
for (const theme of ['dark', 'light']) {
  for (const brand of ['vonta', 'nexora']) {
    const s = schemes[theme];
    const a = accents[brand][theme];
    for (const subject of overviewSubjects) {
      const body =
        tile(...PICTURE, s.tile) + brandMarks[brand](a) + subjects[subject.toLowerCase()](s, a);
      add(`Overview${cap(theme)}${cap(brand)}${subject}`, PICTURE, body);
    }
  }
}

add('Prepaid', PICTURE, neutral(subjects.prepaid)(PICTURE));
add('SimcardNetwork', PICTURE, neutral(subjects.simNetwork)(PICTURE));
add('SimcardSettings', PICTURE, neutral(subjects.simSettings)(PICTURE));

add('EnglishFlag', [36, 24], flagBody(flags.english));
add('DutchFlag', [36, 24], flagBody(flags.dutch));

function flagBody(draw) {
  return `<svg x="0" y="0" width="36" height="24" viewBox="0 0 60 40" preserveAspectRatio="none">${draw()}</svg>`;
}

function cap(word) {
  return word[0].toUpperCase() + word.slice(1);
}

/** "OverviewDarkVontaGaming" -> "overview_dark_vonta_gaming" */
function fileName(key) {
  return key.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
}

fs.mkdirSync(outDir, { recursive: true });
let bytes = 0;
for (const { key, width, height, body, zoom } of pictures) {
  const svg = svgDocument(width, height, body);
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
  ]) {
    const value = scale * zoom;
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value } }).render().asPng();
    fs.writeFileSync(path.join(outDir, `${fileName(key)}${suffix}.png`), png);
    bytes += png.length;
  }
}
console.log(
  `${pictures.length} pictures, ${(bytes / 1024).toFixed(0)} KB, in ${path.relative(root, outDir)}`,
);

const animations = writeSplashAnimations(
  root,
  path.join(root, 'packages/uiComposed/assets/animations'),
);
console.log(
  `${animations.length} animations in ${path.relative(root, path.dirname(animations[0]))}`,
);
