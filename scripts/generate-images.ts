// Paints every picture the app names (icons as glyphs, pictures as gradient panels in the
// theme's colours) into src/assets, at 1x, @2x and @3x so the bundler picks the right density.
//
//   npx tsx scripts/generate-images.ts
//
// Output is deterministic: running it again rewrites identical files.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createColors } from '../src/theme/colorTable';
import {
  imageFilePath,
  imageKeys,
  imageKinds,
  initSurveyImageFiles,
  type ImageKey,
} from '../src/theme/imageFiles';
import * as g from './assets/glyphs';
import {
  circle,
  Raster,
  ring,
  roundRect,
  star,
  withAlpha,
  type Frame,
  type Rgba,
  type Shape,
} from './assets/raster';

const ASSETS = path.resolve(__dirname, '..', 'src', 'assets');
/**
 * Each recipe is drawn once per entry, and scaledName turns the entry into the file suffix.
 */
const SCALES = [1, 2, 3] as const;

/**
 * The whole palette below comes from the theme's Android colour table, so a change of colour there
 * reaches the pictures on the next run of this script.
 */
const { text, background } = createColors('android');
const WHITE = background.primary;
const DARK = text.penary;
const NAVY = text.secondary;
const GREY = text.octary;
const LIGHT_GREY = text.seventadecimalLight;
const GREEN = background.secondary;
const POINTS_GREEN = background.pointsColor2;
const BLUE = background.bottomTabSelect;
const GOLD = background.gold2;
const DARK_GOLD = background.gradient8[1];
const PURPLE = background.pointsColor1;
const RED = text.inputError;
const FACEBOOK = background.facebook;

/**
 * Gradient stops shared by several header panels, in the order fillGradient takes them.
 */
const GREEN_PANEL = [POINTS_GREEN, background.gradient7[0]] as const;
const RED_PANEL = [background.popHeader2, text.pointsMinus] as const;

/**
 * Either a colour string as the theme holds it or channels already taken apart; r.fill accepts
 * both.
 */
type Paint = string | Rgba;
/** A shape with its colour, or free drawing (text) in the 24 x 24 glyph box. */
type Layer = readonly [Shape, Paint] | ((r: Raster, f: Frame) => void);
/**
 * size and draw are both in 1x units. The density is given to the Raster alone, so a recipe never
 * multiplies by it.
 */
type Recipe = { size: readonly [number, number]; draw: (r: Raster) => void };

/**
 * Paints in list order, so a later layer covers an earlier one and backgrounds must come first.
 * The frame f maps the 24 x 24 glyph box onto the picture: x and y are its top left corner, k the
 * size of one glyph unit. A function layer gets the same frame and has to apply it itself.
 */
function drawLayers(r: Raster, layers: readonly Layer[], f: Frame) {
  for (const layer of layers) {
    if (typeof layer === 'function') layer(r, f);
    else r.fill(layer[0], layer[1], f);
  }
}

/**
 * Returns a layer rather than drawing at once, because the frame is known only when the recipe
 * runs. 12, 12 is the middle of the glyph box, so the text moves and scales along with the shapes
 * around it.
 */
const label =
  (value: string, paint: Paint, cell = 1.7): Layer =>
  (r, f) =>
    r.text(value, 12, 12, cell, paint, f);

/**
 * A square picture filled by one glyph box. Glyph coordinates stay the same at each size; only the
 * frame grows.
 */
const icon = (layers: readonly Layer[], size = 24): Recipe => ({
  size: [size, size],
  // k is 1 for a 24 unit icon, 2 for 48 and 2.5 for 60.
  draw: (r) => drawLayers(r, layers, { x: 0, y: 0, k: size / 24 }),
});

/**
 * The disc must stay first, or it would cover the ring and the star. The same layers serve as an
 * icon, as a panel emblem and, with a larger frame, as the coin of the logo, the splash picture
 * and the coin stacks.
 */
const coin = (): Layer[] => [
  [g.disc(10), GOLD],
  [g.hoop(7, 1.6), DARK_GOLD],
  [star(12, 12.4, 4.2, 1.9), DARK_GOLD],
];

/** Share buttons: a coloured rounded square with a white glyph. */
const shareTile = (color: string, glyph: Shape): Recipe =>
  icon([
    [roundRect(1, 1, 22, 22, 5), color],
    (r, f) => r.fill(glyph, WHITE, { x: f.x + 5 * f.k, y: f.y + 5 * f.k, k: f.k * (14 / 24) }),
  ]);

/**
 * Drawings for the keys whose kind is "icon". The table is built while the module loads and calls
 * icon, label, coin and shareTile right away, so those constants have to be defined above it.
 * Inside an icon the order of layers matters: the empty checkbox is a grey square with a smaller
 * white one on top, so its middle is painted white rather than left open.
 */
const ICONS: Record<string, Recipe> = {
  back: icon([[g.chevron('left'), WHITE]]),
  back2: icon([[g.arrow('left'), DARK]]),
  close: icon([[g.xMark(), WHITE]]),
  close2: icon([
    [g.disc(11), background.separator],
    [g.xMark(4.5, 2), GREY],
  ]),
  cross: icon([[g.xMark(5.5, 2), DARK]]),
  visible: icon([[g.eye(), WHITE]]),
  invisible: icon([
    [g.eye(), WHITE],
    [g.slash(), WHITE],
  ]),
  alert: icon([
    [g.warning(), RED],
    [g.exclamation(), WHITE],
  ]),
  plus: icon([[g.plusMark(), WHITE]]),
  selected: icon([
    [g.disc(10), GREEN],
    [g.check(), WHITE],
  ]),
  navigate: icon([[g.chevron('right', 2), GREY]]),
  navigation2: icon([
    [g.disc(10), GREEN],
    [g.chevron('right', 2.2), WHITE],
  ]),
  navigation3: icon([[g.arrow('right'), GREEN]]),
  navigation4: icon([[g.chevron('right'), WHITE]]),
  arrowDown2: icon([[g.chevron('down', 2.2), DARK]]),
  arrowDropDown: icon([[g.triangle('down'), DARK]]),
  arrowRight: icon([[g.chevron('right', 2.2), DARK]]),
  upArrow: icon([[g.chevron('up'), WHITE]]),

  discoverTab: icon([[g.compass(), text.bottomTab]]),
  pointsTab: icon([[g.list(), text.bottomTab]]),
  redeemTab: icon([[g.gift(), text.bottomTab]]),
  accountTab: icon([[g.person(), text.bottomTab]]),
  discoverTabSelect: icon([[g.compass(), BLUE]]),
  pointsTabSelect: icon([[g.list(), BLUE]]),
  redeemTabSelect: icon([[g.gift(), BLUE]]),
  accountTabSelect: icon([[g.person(), BLUE]]),

  radio: icon([[g.hoop(9, 2), LIGHT_GREY]]),
  radioSelect: icon([
    [g.hoop(9, 2), GREEN],
    [g.disc(4.5), GREEN],
  ]),
  checkbox: icon([
    [roundRect(3, 3, 18, 18, 3.5), LIGHT_GREY],
    [roundRect(5, 5, 14, 14, 1.8), WHITE],
  ]),
  checkboxSelect: icon([
    [roundRect(3, 3, 18, 18, 3.5), GREEN],
    [g.check(), WHITE],
  ]),
  checkbox2: icon([[g.hoop(9, 2), LIGHT_GREY]]),
  checkbox2Select: icon([
    [g.disc(10), GREEN],
    [g.check(2.2), WHITE],
  ]),
  ratingLeft: icon([[g.triangle('left'), GREY]]),
  ratingRight: icon([[g.triangle('right'), GREY]]),
  thumbUp: icon([[g.thumb(), LIGHT_GREY]]),
  thumbUpSelect: icon([[g.thumb(), GREEN]]),
  thumbDown: icon([[g.thumb(true), LIGHT_GREY]]),
  thumbDownSelect: icon([[g.thumb(true), RED]]),

  circle: icon(coin()),
  circle4: icon([[g.hoop(9.5, 2.5), WHITE]]),
  circle4Gold: icon([[g.hoop(9.5, 2.5), GOLD]]),
  circle6: icon([[g.disc(10), PURPLE]]),
  circle7: icon([[g.disc(10), POINTS_GREEN]]),
  boast: icon([[g.bolt(), GOLD]]),
  featured: icon([[g.star(), GOLD]]),
  help: icon([[g.hoop(9.5, 2), WHITE], label('?', WHITE)]),
  helpGold: icon([[g.disc(10.5), GOLD], label('?', WHITE)]),
  question3: icon([[g.hoop(9.5, 2), GREY], label('?', GREY)]),
  dailyBonusPlus: icon([
    [g.disc(10.5), withAlpha(WHITE, 0.3)],
    [g.plusMark(5, 2.6), WHITE],
  ]),
  dailyBonusCheck: icon([
    [g.disc(10.5), POINTS_GREEN],
    [g.check(2.6), WHITE],
  ]),
  currencyCircle: icon([[g.disc(10), GOLD], label('C', DARK_GOLD, 1.8)]),
  clock: icon([[g.clock(), GREY]]),
  finishedCheck: icon([
    [g.disc(10), POINTS_GREEN],
    [g.check(2.4), WHITE],
  ]),
  inProgressCheck: icon([
    [g.hoop(9, 2.4), GOLD],
    [g.disc(4), GOLD],
  ]),
  unfinishedCheck: icon([[g.hoop(9, 2.4), LIGHT_GREY]]),

  email: icon([[g.envelope(), NAVY]]),
  fb: icon([
    [g.disc(11), FACEBOOK],
    [g.letterF(), WHITE],
  ]),
  gmail: icon([[g.envelope(), RED]]),
  tutorialArrow: icon([[g.tutorialArrow(), WHITE]], 48),
  addProfileImage: icon(
    [
      [g.disc(11.5), background.octonary],
      (r, f) =>
        r.fill(g.person(), GREY, { x: f.x + 5 * f.k, y: f.y + 4.5 * f.k, k: f.k * (14 / 24) }),
      [circle(19, 19, 4.5), GREEN],
      (r, f) =>
        r.fill(g.plusMark(6, 3.4), WHITE, {
          x: f.x + 14.8 * f.k,
          y: f.y + 14.8 * f.k,
          k: f.k * 0.35,
        }),
    ],
    60,
  ),

  error: icon([
    [g.disc(10), RED],
    [g.exclamation(), WHITE],
  ]),
  retry: icon([[g.retry(), DARK]]),
  femaleGender: icon([[g.female(), GREY]]),
  maleGender: icon([[g.male(), GREY]]),
  unknownGender: icon([[g.hoop(9, 2), GREY], label('?', GREY, 1.5)]),
  circle2: icon([[g.hoop(9, 2), GREY]]),
  circle5: icon([[g.disc(10), BLUE]]),
  question: icon([[g.hoop(9.5, 2), DARK], label('?', DARK)]),
  downArrow: icon([[g.arrow('down'), DARK]]),
  info: icon([
    [g.hoop(9.5, 2), DARK],
    [g.infoMark(), DARK],
  ]),
  gmailShare: shareTile(RED, g.envelope()),
  contactShare: shareTile(BLUE, g.person()),
  messageShare: shareTile(POINTS_GREEN, g.bubble()),
  facebookShare: shareTile(FACEBOOK, g.letterF()),
  moreShare: shareTile(GREY, g.dots()),
  tabShadow: {
    size: [24, 6],
    // Both stops are black and only the alpha rises, from 0 to 0.12, so the strip darkens whatever
    // lies behind it.
    draw: (r) => r.fillGradient(['rgba(0,0,0,0)', 'rgba(0,0,0,0.12)']),
  },
  play: icon(
    [
      [g.disc(11.5), withAlpha(background.black, 0.45)],
      [g.playTriangle(), WHITE],
    ],
    48,
  ),
  iconPlay: icon([[g.playTriangle(), WHITE]]),
  iconPause: icon([[g.pauseBars(), WHITE]]),
  emoji1: icon([
    [g.disc(10.5), background.gold],
    [g.faceFeatures('happy'), DARK],
  ]),
  emoji2: icon([
    [g.disc(10.5), background.gold],
    [g.faceFeatures('neutral'), DARK],
  ]),
  emoji3: icon([
    [g.disc(10.5), background.gold],
    [g.faceFeatures('sad'), DARK],
  ]),
};

type PanelOptions = {
  /** Gradient stops, top-left to bottom-right. */
  stops: readonly string[];
  /** The glyph layers of the round badge in the middle, if any. */
  emblem?: readonly Layer[];
  /** Soft circles that keep large panels from looking flat. */
  bubbles?: boolean;
  /**
   * Direction of the gradient, handed on to fillGradient; 35 when left out.
   */
  angle?: number;
};

/**
 * A gradient with optional decoration, sized from the panel's own width and height so that one
 * recipe suits a 160 x 120 tile and a full screen alike. The gradient covers everything beneath it
 * and therefore goes first, then the bubbles, then the emblem.
 */
const panel = (w: number, h: number, options: PanelOptions): Recipe => ({
  size: [w, h],
  draw: (r) => {
    // ?? rather than || keeps an explicit angle of 0, which maskBanner passes.
    r.fillGradient(options.stops, options.angle ?? 35);
    // Bubbles are on unless the option is exactly false; leaving it out keeps them.
    if (options.bubbles !== false) {
      // On a 300 x 160 panel this circle sits at 264, 19.2 with radius 60.8, so it runs past the
      // top and right edges and only part of it shows.
      r.fill(circle(w * 0.88, h * 0.12, Math.min(w, h) * 0.38), withAlpha(WHITE, 0.08));
      r.fill(circle(w * 0.1, h * 0.9, Math.min(w, h) * 0.3), withAlpha(WHITE, 0.06));
      r.fill(circle(w * 0.2, h * 0.18, Math.min(w, h) * 0.06), withAlpha(WHITE, 0.14));
    }
    // The radius follows the shorter side, so the badge fits in wide and tall panels: 300 x 160
    // gives 48, centred on 150, 80.
    if (options.emblem) emblem(r, w / 2, h / 2, Math.min(w, h) * 0.3, options.emblem);
  },
});

/**
 * A round badge in three steps: a faint halo, a white disc at 78% of its radius, and the glyph on
 * top. It is a function declaration, so panel above can call it.
 */
function emblem(r: Raster, cx: number, cy: number, radius: number, layers: readonly Layer[]) {
  r.fill(circle(cx, cy, radius), withAlpha(WHITE, 0.22));
  r.fill(circle(cx, cy, radius * 0.78), WHITE);
  // The glyph box is 1.05 radii wide. Its corners lie about 0.74 radii from the centre, inside the
  // 0.78 of the white disc, so a glyph that keeps to its box never reaches the halo. For radius
  // 48, k is 2.1 and the box 50.4 units wide.
  const k = (radius * 1.05) / 24;
  // Moves back half a box, 12 glyph units, from the centre to the top left corner that a frame
  // expects.
  drawLayers(r, layers, { x: cx - 12 * k, y: cy - 12 * k, k });
}

/**
 * The ring and the name share x = 80, the middle of the 160 unit width. The name is drawn as text,
 * so it must use characters that r.text can draw.
 */
const brandTile = (name: string, shade: string): Recipe => ({
  size: [160, 100],
  draw: (r) => {
    r.fill(roundRect(0, 0, 160, 100, 12), shade);
    r.fill(ring(80, 34, 14, 3), withAlpha(NAVY, 0.35));
    r.text(name, 80, 70, 2.6, NAVY);
  },
});

const coinStack = (amount: string): Recipe => ({
  size: [120, 120],
  draw: (r) => {
    // The coin's box is 80 units wide and runs from 20 to 100 across and from 6 to 86 down, so it
    // ends where the pill below begins.
    drawLayers(r, coin(), { x: 20, y: 6, k: 80 / 24 });
    r.fill(roundRect(22, 86, 76, 28, 14), PURPLE);
    // 60, 100 is the centre of the pill: 22 + 76 / 2 and 86 + 28 / 2.
    r.text(amount, 60, 100, 2.4, WHITE);
  },
});

/**
 * Size in 1x units of the pictures that fill a phone screen, spread into panel as width and
 * height. At the highest density such a picture has 1125 x 2436 pixels.
 */
const FULL_SCREEN = [375, 812] as const;

/**
 * Drawings for the keys whose kind is not "icon". Like the icons, the table is built at load time,
 * but nothing is painted until render calls a recipe's draw.
 */
const PICTURES: Record<string, Recipe> = {
  welcomeHeader: panel(300, 160, { stops: background.gradient, emblem: [[g.star(), GOLD]] }),
  pointsHeader: panel(300, 160, { stops: GREEN_PANEL, emblem: coin() }),
  headerVersion: panel(300, 160, { stops: background.gradient2, emblem: [[g.arrow('up'), BLUE]] }),
  congratsHeader: {
    size: [300, 160],
    draw: (r) => {
      // Borrows the whole panel recipe and runs it on this raster. It must come before the
      // confetti, which its gradient would otherwise paint over.
      panel(300, 160, { stops: GREEN_PANEL, emblem: [[g.star(), GOLD]] }).draw(r);
      // confetti
      const bits: [number, number, string][] = [
        [60, 40, GOLD],
        [240, 50, WHITE],
        [80, 120, PURPLE],
        [225, 118, GOLD],
        [40, 85, WHITE],
        [262, 92, PURPLE],
      ];
      // The listed points are the centres of the bits, so half of the 8 unit side is taken off to
      // get the corner.
      for (const [x, y, c] of bits) r.fill(roundRect(x - 4, y - 4, 8, 8, 2), c);
    },
  },
  singleDeviceHeader: panel(300, 160, { stops: background.gradient4, emblem: [[g.phone(), BLUE]] }),
  redemptionSecurity: panel(300, 160, {
    stops: GREEN_PANEL,
    emblem: [
      [g.shield(), POINTS_GREEN],
      (r, f) => r.fill(g.check(3), WHITE, { x: f.x + 5 * f.k, y: f.y + 4.5 * f.k, k: f.k * 0.58 }),
    ],
  }),
  brandsHeader: panel(300, 160, { stops: background.gradient6, emblem: [[g.tiles(), PURPLE]] }),
  confirmPurchase: panel(300, 160, { stops: GREEN_PANEL, emblem: [[g.cart(), POINTS_GREEN]] }),
  smsVerification: panel(300, 160, { stops: GREEN_PANEL, emblem: [[g.bubble(), POINTS_GREEN]] }),
  notificationHeader: panel(300, 160, {
    stops: background.gradient6,
    emblem: [[g.bell(), PURPLE]],
  }),
  emailSent: panel(300, 160, { stops: background.gradient, emblem: [[g.envelope(), BLUE]] }),
  logout: panel(300, 160, {
    stops: RED_PANEL,
    emblem: [[g.arrow('right'), background.popHeader2]],
  }),
  settings: panel(300, 160, { stops: background.gradient2, emblem: [[g.gear(), BLUE]] }),
  thankYou: panel(300, 160, { stops: GREEN_PANEL, emblem: [[g.check(3), POINTS_GREEN]] }),
  headerMaintenance: panel(300, 160, { stops: background.gradient3, emblem: [[g.gear(), BLUE]] }),
  maintenanceHeader: panel(300, 160, { stops: background.gradient3, emblem: [[g.clock(), BLUE]] }),
  offerStarted: panel(300, 160, { stops: background.gradient, emblem: [[g.playTriangle(), BLUE]] }),
  completeSurvey: panel(300, 160, { stops: GREEN_PANEL, emblem: [[g.list(), POINTS_GREEN]] }),

  logo: {
    size: [240, 80],
    draw: (r) => {
      // The coin's box is 64 units wide and leaves 8 units above and below in the 80 unit height.
      drawLayers(r, coin(), { x: 4, y: 8, k: 64 / 24 });
      // 156 is midway between 72, just right of the coin's box, and the right edge at 240.
      r.text('GLIMMO', 156, 40, 4.6, WHITE);
    },
  },
  welcomeBackground: panel(...FULL_SCREEN, { stops: background.gradient, angle: 20 }),
  customizeOffers: panel(300, 240, { stops: background.gradient, emblem: [[g.sliders(), BLUE]] }),
  shareLocation: panel(300, 240, { stops: background.gradient, emblem: [[g.pin(), BLUE]] }),
  tutorial1: panel(300, 240, { stops: background.gradient2, emblem: [[g.phone(), BLUE]] }),
  tutorial2: panel(300, 240, { stops: background.gradient6, emblem: coin() }),

  gradientBackground: {
    size: [40, 80],
    // fades the goal row's content out under its scroll arrows
    draw: (r) => r.fillGradient(['rgba(255,255,255,0)', WHITE], 90),
  },
  background2: panel(...FULL_SCREEN, { stops: background.gradient2, angle: 20 }),
  customerService: panel(300, 200, { stops: background.gradient2, emblem: [[g.headset(), BLUE]] }),
  emptyImage: {
    size: [120, 120],
    draw: (r) => {
      r.fill(roundRect(0, 0, 120, 120), background.placeholder);
      // At k = 2 the glyph box is 48 units wide, and 36 + 48 + 36 makes 120, so it is centred.
      r.fill(g.picture(), text.seventadecimal, { x: 36, y: 36, k: 2 });
    },
  },
  companyLogo: {
    size: [120, 120],
    draw: (r) => {
      r.fill(roundRect(0, 0, 120, 120, 16), background.quaternary);
      r.fill(ring(60, 44, 18, 4), withAlpha(NAVY, 0.4));
      r.text('LOGO', 60, 88, 3, NAVY);
    },
  },
  accountSupport: panel(160, 120, { stops: background.gradient2, emblem: [[g.person(), BLUE]] }),
  missingPointSupport: panel(160, 120, { stops: GREEN_PANEL, emblem: coin() }),
  offerSupport: panel(160, 120, { stops: background.gradient, emblem: [[g.star(), GOLD]] }),
  otherSupport: panel(160, 120, { stops: background.gradient4, emblem: [[g.dots(), BLUE]] }),
  rewardsSupport: panel(160, 120, { stops: background.gradient6, emblem: [[g.gift(), PURPLE]] }),
  successCreateTicket: panel(300, 200, {
    stops: GREEN_PANEL,
    emblem: [
      [g.ticket(), POINTS_GREEN],
      (r, f) => r.fill(g.check(3.2), WHITE, { x: f.x + 6 * f.k, y: f.y + 6 * f.k, k: f.k * 0.5 }),
    ],
  }),
  dailyBonusBackground: panel(375, 120, { stops: [PURPLE, background.gradient6[1]], angle: 70 }),

  splash2: {
    size: FULL_SCREEN,
    draw: (r) => {
      panel(...FULL_SCREEN, { stops: background.gradient, angle: 20 }).draw(r);
      // The box is 96 units wide; taking 48 from 187.5, half the screen width, centres it. It ends
      // at y = 396, above the name at 450.
      drawLayers(r, coin(), { x: 187.5 - 48, y: 300, k: 96 / 24 });
      r.text('GLIMMO', 187.5, 450, 6, WHITE);
    },
  },
  background: panel(...FULL_SCREEN, { stops: background.gradient, angle: 20 }),
  backgroundBlur: {
    size: FULL_SCREEN,
    draw: (r) => {
      panel(...FULL_SCREEN, { stops: background.gradient4, angle: 20, bubbles: false }).draw(r);
      // A 12% white veil over the whole picture pales the gradient, so it has to be painted last.
      r.fill(roundRect(0, 0, ...FULL_SCREEN), withAlpha(WHITE, 0.12));
    },
  },
  maskBanner: panel(375, 160, { stops: background.gradientCollection, angle: 0, bubbles: false }),
  helpBanner: panel(375, 160, {
    stops: background.gradient2,
    emblem: [label('?', BLUE, 2)],
  }),
  amzon: brandTile('BRAND A', background.quaternary),
  nike: brandTile('BRAND B', background.sixtadecimal),
  walmart: brandTile('BRAND C', background.octonary),
};

/**
 * These pictures have no image key. They are keyed by their path under src/assets, which render
 * takes as it stands, so imageFilePath and recipeFor play no part for them.
 */
const INIT_SURVEY: Record<(typeof initSurveyImageFiles)[number], Recipe> = {
  'images/init_survey/coins_100.png': coinStack('100'),
  'images/init_survey/coins_50.png': coinStack('50'),
  'images/init_survey/modal_bg.png': panel(300, 400, { stops: background.gradient2 }),
  'images/init_survey/survey_bg.png': panel(...FULL_SCREEN, {
    stops: background.gradient,
    angle: 20,
  }),
};

function scaledName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/**
 * Totals over all render calls, read by the closing message. bytes counts unchanged pictures too,
 * so it is the size of the whole set and not of what was written.
 */
let written = 0;
let unchanged = 0;
let bytes = 0;

function render(relative: string, recipe: Recipe) {
  for (const scale of SCALES) {
    // A fresh raster for each density: the recipe is drawn anew at 1x, 2x and 3x instead of one
    // picture being enlarged, which would blur its edges.
    const raster = new Raster(recipe.size[0], recipe.size[1], scale);
    recipe.draw(raster);
    const png = raster.toPng();
    const target = path.join(ASSETS, scaledName(relative, scale));
    bytes += png.length;
    // Works only because the same drawing encodes to the same bytes each time; anything variable
    // in the PNG would rewrite each file on each run.
    if (existsSync(target) && readFileSync(target).equals(png)) {
      unchanged++;
      continue;
    }
    // Some paths have subfolders, such as images/init_survey, which may not exist yet.
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
    written++;
  }
}

function recipeFor(key: ImageKey): Recipe {
  // The kind decides which table is searched, so a drawing put in the wrong table counts as
  // absent. The error names the kind to show where it was expected.
  const recipe = imageKinds[key] === 'icon' ? ICONS[key] : PICTURES[key];
  if (!recipe) throw new Error(`no drawing for ${key} (${imageKinds[key]})`);
  return recipe;
}

/**
 * Checks the other direction from recipeFor: a drawing whose key the app does not name. It runs
 * before the first render, so a misspelt key stops the script before it writes a file.
 */
const known = new Set<string>(imageKeys);
for (const key of [...Object.keys(ICONS), ...Object.keys(PICTURES)]) {
  if (!known.has(key)) throw new Error(`drawing for unknown picture ${key}`);
}

// recipeFor is called picture by picture, so a key without a drawing throws only when its turn
// comes, with the pictures before it already on disk. The next run finds those unchanged.
for (const key of imageKeys) render(imageFilePath(key), recipeFor(key));
for (const file of initSurveyImageFiles) render(file, INIT_SURVEY[file]);

console.log(
  `${imageKeys.length + initSurveyImageFiles.length} pictures x ${SCALES.length} densities: ` +
    `${written} written, ${unchanged} unchanged, ${(bytes / 1024).toFixed(0)} KiB in all`,
);
