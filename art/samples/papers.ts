/*
 * Composes newspaper front pages from a table of editions, each with a masthead, a dateline, a
 * large photo under its headline and a row of briefs. An edition's position in the table sets its
 * file name, masthead colours, issue number and briefs, so reordering the table changes more than
 * the order. Clubs and scenes are looked up by number in the sibling modules, so renumbering there
 * changes the pages here.
 */
import { gold, night, white } from '../colours.ts';
import { cycle, times } from '../numbers.ts';
import { flatBall } from '../parts/ball.ts';
import { picture } from '../picture.ts';
import { clip, dissolve, type Markup, place, rect, text } from '../svg.ts';
import { strip } from './clubs.ts';
import { crest } from './crests.ts';
import { matchScene } from './photos.ts';

const editions = [
  {
    name: 'نبض میدان',
    club: 0,
    scene: 0,
    headline: 'شلیک به صدر',
    lead: 'گل دقیقه نود، جدول را زیر و رو کرد',
  },
  {
    name: 'سکوی اول',
    club: 1,
    scene: 5,
    headline: 'جام در خانه ماند',
    lead: 'جشن قهرمانی تا نیمه‌شب ادامه داشت',
  },
  {
    name: 'وقت اضافه',
    club: 2,
    scene: 7,
    headline: 'پرواز طلایی',
    lead: 'دروازه‌بان جوان، ستاره شب شهرآورد',
  },
  {
    name: 'توپ و تور',
    club: 3,
    scene: 3,
    headline: 'کورس داغ شد',
    lead: 'سه مدعی و تنها دو امتیاز فاصله',
  },
  {
    name: 'نیمکت امروز',
    club: 9,
    scene: 2,
    headline: 'بازگشت بزرگ',
    lead: 'تعویض‌های سرمربی ورق را برگرداند',
  },
];

const briefs = [
  [
    'بازار داغ زمستانی',
    'باشگاه‌ها برای نیم‌فصل دوم',
    'به دنبال مهاجم گلزن هستند',
    'و مذاکره‌ها از امروز آغاز',
    'می‌شود.',
  ],
  [
    'سکوها پر می‌شود',
    'بلیت‌های بازی بزرگ هفته',
    'در کمتر از دو ساعت فروخته',
    'شد و کاروان هواداران فردا',
    'به راه می‌افتد.',
  ],
  [
    'کاپیتان برگشت',
    'هافبک باتجربه پس از سه ماه',
    'دوری، دیروز پا به پای دیگر',
    'بازیکنان تمرین کرد و آماده',
    'بازی است.',
  ],
  [
    'نوبت جوان‌ها',
    'پنج بازیکن از تیم امید به',
    'اردوی بزرگسالان دعوت',
    'شدند تا در جام حذفی',
    'محک بخورند.',
  ],
] as const;

/**
 * Overrides the heavy, centred defaults of `text`.
 */
const small = { 'text-anchor': 'start', 'font-weight': 400 };

/**
 * Lays out a column 160 wide, with its lettering hanging from the right edge. Four body lines have
 * baselines from 57 to 111, and the last reaches 697 on the 720-high page once the column is
 * placed at 586.
 */
function brief(index: number, colour: string): Markup {
  // The index can pass the end of the list: the fifth paper asks for 4, 5 and 6 with only four
  // briefs, hence `cycle`.
  const [title, ...lines] = cycle(briefs, index);
  return [
    rect([0, 0], [160, 3], colour),
    place([16, 24], 0.2, crest(index * 3)),
    text(title, [160, 30], 16, colour, { 'text-anchor': 'start' }),
    lines.map((line, row) => text(line, [160, 57 + row * 18], 13, night, small)),
  ];
}

export const papers = editions.map(({ name, club, scene, headline, lead }, index) =>
  picture(`paper-${index + 1}.jpg`, [540, 720], (size) => {
    const [colour] = strip(club);
    // Odd indexes set the club colour on cream, even ones white on the club colour, so
    // neighbouring editions look different.
    const [ground, ink] = index % 2 ? ['#f7f3ea', colour] : [colour, white];
    // Serves only as the clip's outline, so its fill never shows. The scene, 480 high at a scale
    // of 0.8, ends at 104 + 384 = 488, short of the frame's edge at 576. The dark gradient runs
    // upwards from 576 and stays solid for 0.74 of its 120, to about 487, which hides where the
    // scene stops.
    const photo = rect([18, 146], [504, 430], white);
    return [
      rect([0, 0], size, '#f7f3ea'),
      rect([18, 16], [504, 100], ground),
      text(name, [506, 88], 64, ink, { 'text-anchor': 'start' }),
      flatBall([70, 66], 36, ink, ground),
      rect([18, 118], [504, 23], night),
      text(
        `روزنامه ورزشی صبح  |  شماره ${(1240 + index * 317).toLocaleString('fa')}  |  ۱۲ صفحه`,
        [512, 134],
        12,
        white,
        small,
      ),
      clip(
        photo,
        place([-20, 104], 0.8, matchScene(scene)),
        rect([18, 456], [504, 120], dissolve(night, 0.74, 1, { x2: 0, y1: 1 })),
      ),
      text(headline, [270, 528], 58, gold),
      text(lead, [270, 564], 19, white, { 'font-weight': 600 }),
      times(3, (column) => place([18 + column * 172, 586], 1, brief(index + column, colour))),
    ];
  }),
);
