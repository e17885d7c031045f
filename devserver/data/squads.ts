/*
 * Makes up a squad of sixteen for each team. A player is computed from the team and the shirt
 * number alone, without any lookup, so playerOf gives equal data wherever it is called. The list
 * of all players is built once from the same function.
 */
import { media } from '../controller.ts';
import { pick, type Team, teams } from './season.ts';

/**
 * Seventeen names for sixteen shirts, so no first name occurs twice in a squad.
 */
const NAMES =
  'آرمان,بهراد,پویا,سامان,کیان,نیما,هومن,فرزاد,رامین,شایان,بردیا,مانی,آرین,سپهر,کاوه,یاشار,نوید'.split(
    ',',
  );
/**
 * Nineteen entries, walked in steps of seven. As the two numbers share no factor, family names
 * don't repeat within a squad either.
 */
const FAMILIES =
  'نیک‌رو,دادگر,فروزان,سپهری,آذرمهر,بهمنش,تابان,راستین,کوشا,مهرآیین,پارسا,روشن‌دل,دلاور,شهسوار,نامور,خردمند,سرافراز,آزادمنش,پیروز'.split(
    ',',
  );

const GOALKEEPER = 'دروازه‌بان';
const [DEFENDER, MIDFIELDER, FORWARD] = ['مدافع', 'هافبک', 'مهاجم'];

/** By shirt number: the starting eleven, then the bench. */
const POSITIONS = [
  GOALKEEPER,
  ...Array<string>(4).fill(DEFENDER),
  ...Array<string>(3).fill(MIDFIELDER),
  ...Array<string>(3).fill(FORWARD),
  GOALKEEPER,
  DEFENDER,
  MIDFIELDER,
  MIDFIELDER,
  FORWARD,
];

/**
 * Shirt 9 of team 3 has PlayerID 309, which leaves room for shirts up to 99. Birth years run from
 * 1372 to 1384.
 */
export function playerOf({ TeamID, Name: TeamName }: Team, shirt: number) {
  const PlayerID = TeamID * 100 + shirt;
  const Name = NAMES[(TeamID * 5 + shirt) % NAMES.length] ?? '';
  const Family = FAMILIES[(TeamID * 3 + shirt * 7) % FAMILIES.length] ?? '';
  return {
    PlayerID,
    Name,
    Family,
    PlayerName: `${Name} ${Family}`,
    BirthYear: 1372 + pick(PlayerID, 13),
    PictureUrl: media(`player-${((TeamID + shirt) % 12) + 1}.png`),
    PlayerCategoryName: POSITIONS[shirt - 1] ?? '',
    TeamID,
    TeamName,
    shirt,
  };
}

/**
 * The position in POSITIONS plus one is the shirt number, so its length sets the squad's size.
 */
export const squadOf = (team: Team) => POSITIONS.map((_, index) => playerOf(team, index + 1));

export const players = teams.flatMap(squadOf);

/**
 * Three items for each subject. Seed 4 gives the ids 40, 41 and 42, so different whole seeds never
 * overlap.
 */
export const newsAbout = (subject: string, seed: number) =>
  [
    [
      `${subject} آماده دیدار این هفته`,
      'تمرین امروز با مرور کارهای تاکتیکی و استقبال هواداران برگزار شد.',
    ],
    [`${subject} در تیم منتخب ماه`, 'کارشناسان از نمایش هفته‌های اخیر تمجید کردند.'],
    [`گفت‌وگو با ${subject}`, 'تا هفته آخر برای شادی هواداران می‌جنگیم.'],
  ].map(([Name = '', Description = ''], index) => ({
    NewsID: seed * 10 + index,
    Name,
    Description,
    PictureUrl: media(`photo-${((seed + index) % 8) + 1}.jpg`),
    NewsCategoryID: 1,
    NewsCategoryName: 'داخلی',
    ModifiedDate: null,
    GameName: null,
    VideoUrl: null,
  }));
