/*
 * Draws the promotional banners from a list of offers. An offer supplies its texts and two
 * functions, one for the backdrop and one for the foreground on the left; the shared layout adds
 * the darkening layer, the brand and the button on the right. Keeping scene and subject apart lets
 * the darkening layer go between them.
 */
import { blush, deep, gold, night, pink, white } from '../colours.ts';
import { ball } from '../parts/ball.ts';
import { emblem } from '../parts/emblem.ts';
import { confetti, fans } from '../parts/fans.ts';
import { icon } from '../parts/icon.ts';
import { picture } from '../picture.ts';
import { moods } from '../stadium/moods.ts';
import { stadium, views } from '../stadium/stadium.ts';
import { dissolve, glow, place, rect, type Size, stroke, text } from '../svg.ts';
import { crest } from './crests.ts';
import { player } from './photos.ts';

const size: Size = [960, 480];

/**
 * Scene and subject are functions so that no stadium is built and no icon file read before the
 * banner is drawn.
 */
const offers = [
  {
    title: 'بریم استادیوم!',
    line: 'سفر هواداری، از شهر شما تا روی سکوها',
    action: 'رزرو سفر',
    scene: () => stadium(size, { from: [-60, -300, 48], to: [70, 0, 14], zoom: 0.66 }, moods.dusk),
    // The road starts at 425 and the bus box ends at 469, so the wheels stand on the road. Shadow
    // and light are painted before the bus and stay beneath it.
    subject: () => [
      rect([0, 425], [960, 55], deep),
      stroke('M0 462H960', blush, 3, { 'stroke-dasharray': '40 36' }),
      glow([190, 446], [220, 16], night),
      glow([380, 415], [150, 34], gold, 0.8),
      icon('bus', [290, 185], [40, 284]),
    ],
  },
  {
    title: 'جام کنسورا',
    line: 'قهرمان بعدی فوتبال الکترونیک تو باش',
    action: 'ثبت‌نام در جام',
    scene: () => stadium(size, views.behindGoal, moods.midnight, { softness: 2 }),
    // The gamepad is offset by half its size, 165 and 110, so that the tilt of -12 degrees turns
    // it around its own centre.
    subject: () => [
      glow([240, 250], [330, 280], pink),
      confetti([470, 480], 50),
      place([240, 250], 1, icon('gamepad', [330, 220], [-165, -110]), -12),
    ],
  },
  {
    title: 'استعدادیابی',
    line: 'یک دقیقه از بازی‌ات بفرست و دیده شو',
    action: 'ارسال ویدیو',
    scene: () => stadium(size, views.touchline, moods.dusk, { softness: 2 }),
    subject: () => [player('strike', 1, [170, 462]), ball([375, 290], 24)],
  },
  {
    title: 'نتایج زنده',
    line: 'گل‌ها، کارت‌ها و جدول، لحظه به لحظه',
    action: 'دنبال کن',
    scene: () => [stadium(size, views.mainStand, moods.night), fans(size, 0.9, 21)],
    // Everything on the scoreboard is centred on x 240: the panel spans 40 to 440, the label 185
    // to 295, and the crests stand 130 to either side.
    subject: () => [
      rect([40, 130], [400, 150], night, {
        rx: 26,
        opacity: 0.88,
        stroke: pink,
        'stroke-width': 3,
      }),
      place([110, 205], 0.62, crest(1)),
      place([370, 205], 0.62, crest(0)),
      text('۲ - ۱', [240, 228], 66, white),
      rect([185, 112], [110, 38], pink, { rx: 19 }),
      text('دقیقه ۷۸', [240, 138], 21, white),
    ],
  },
];

/**
 * The night layer covers the scene but not the subject, which keeps its full colours. Texts start
 * at x 915, the right margin where the button also ends (675 + 240), and run leftwards, so a
 * longer line grows towards the subject. File numbers follow the order of the offers, so moving
 * one renames its picture.
 */
export const banners = offers.map(({ title, line, action, scene, subject }, index) =>
  picture(`banner-${index + 1}.jpg`, size, () => [
    scene(),
    rect([0, 0], size, dissolve(night, 0.25, 0.7, { x1: 1, x2: 0 }), { opacity: 0.78 }),
    subject(),
    emblem([880, 78], 68),
    text('استادورا', [832, 92], 30, blush, { 'text-anchor': 'start' }),
    text(title, [915, 222], 72, white, { 'text-anchor': 'start' }),
    text(line, [915, 288], 28, gold, { 'text-anchor': 'start', 'font-weight': 600 }),
    rect([675, 332], [240, 64], pink, { rx: 32 }),
    text(action, [795, 373], 29, white),
  ]),
);
