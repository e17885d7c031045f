/*
 * Lists the logos, app icons and small symbols, as pictures that are drawn only when their
 * function is called. Larger marks are composed here from the emblem, ball, footballer and fans,
 * while plain symbols go through one helper that fits an icon drawing into the whole canvas.
 * Painting order decides what is visible, and a mask turns the black parts of a shape into real
 * holes.
 */
import { blush, brand, deep, night, pink, plum, white } from './colours.ts';
import { times } from './numbers.ts';
import { ball, flatBall } from './parts/ball.ts';
import { emblem, onLight } from './parts/emblem.ts';
import { fans } from './parts/fans.ts';
import { footballer, poses } from './parts/footballer.ts';
import { icon } from './parts/icon.ts';
import { type Picture, picture } from './picture.ts';
import { circle, ellipse, mask, path, place, rect, type Size, stroke } from './svg.ts';

/**
 * Without a colour, `undefined` reaches `icon` and its default of white applies. The icon's source
 * file is read when the picture is drawn, so a wrong name fails then and not when the list is
 * built.
 */
const drawn = (file: string, name: string, size: Size, colour?: string) =>
  picture(file, size, () => icon(name, size, [0, 0], colour));

/**
 * Flat balls of radius 35 around [36, 36] leave one unit free at the edges.
 */
const small: Size = [72, 72];
const tile: Size = [264, 168];

/**
 * In icon.png eight wedges turn in steps of 45 degrees around [512, 440], behind the emblem. In
 * complain.png the fans get a height of 470, just below the top of the night block at 460, so the
 * front row, which has that same colour, merges into it. FootballBallICON.png uses black patches
 * as a mask, which leaves them transparent in a white ball.
 */
export const marks: Picture[] = [
  picture('logo.png', [372, 372], () => emblem([186, 186], 372)),
  picture('logoColor.png', [480, 480], () => emblem([240, 240], 480, onLight)),
  picture('icon.png', [1024, 1024], (size) => [
    rect([0, 0], size, brand),
    times(8, (ray) =>
      place([512, 440], 1, path('M0 0L-160 -800H160Z', pink, { opacity: 0.14 }), ray * 45),
    ),
    ellipse([512, 1100], [860, 400], plum),
    emblem([512, 505], 680),
  ]),
  picture('adaptiveIcon.png', [1024, 1024], () => emblem([512, 512], 490)),
  picture('footballer.png', [640, 600], () => [
    circle([310, 300], 250, blush, { opacity: 0.45 }),
    ellipse([250, 574], [170, 12], blush),
    stroke('M330 500Q470 470 530 330M400 510Q510 470 556 350', pink, 5, { opacity: 0.5 }),
    place(
      [250, 290],
      2.9,
      footballer(poses.strike, { shirt: brand, shorts: deep, skin: plum, hair: deep }),
    ),
    ball([572, 270], 44, brand),
  ]),
  picture('complain.png', [780, 790], (size) => [
    rect([0, 0], size, plum),
    [520, 400, 280].map((radius) => circle([390, 400], radius, pink, { opacity: 0.25 })),
    icon('speech', [480, 240], [150, 20]),
    rect([0, 460], [780, 330], night),
    fans([780, 470], 0.95, 12),
  ]),
  picture('FootballBallICON.png', small, (size) =>
    mask(flatBall([36, 36], 35, white, '#000'), rect([0, 0], size, white)),
  ),
  picture('footballBall.png', small, () => flatBall([36, 36], 35, brand, white)),
  picture('BallIcon1.png', small, () => [
    circle([36, 36], 35, night),
    ball([36, 36], 33, night, 0),
  ]),
  drawn('stadiumaaICON.png', 'stadium', [90, 72]),
  drawn('stadiumaa.png', 'stadium', small, deep),
  drawn('WhistleBlack.png', 'whistle', small, night),
  drawn('SHOESICON222.png', 'boot', small),
  drawn('YELLOWCARD33.png', 'card', small, '#ffc61a'),
  drawn('REDCARDICON22.png', 'card', small, '#e0242f'),
  drawn('InPute.png', 'arrow-up', small),
  drawn('outPute.png', 'arrow-down', small),
  drawn('play.png', 'play', small),
  drawn('pause.png', 'pause', small),
  drawn('expand.png', 'expand', small),
  drawn('loader-icon.png', 'loader', [132, 132]),
  drawn('AIRPLANETURE.png', 'plane', tile),
  drawn('TRAINTURE.png', 'train', tile),
  drawn('BUSTUR.png', 'bus', tile),
  drawn('VANTUR.png', 'van', tile),
  drawn('quorvel.png', 'studio', [360, 360]),
];
