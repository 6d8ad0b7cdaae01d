/*
 * Renders the drawings and inspects the props on their SVG elements, with no picture comparison.
 * Two helpers do the reading: one returns the root's props, the other collects the colours
 * painted. The tables first pin default sizes, view boxes and colours, then check which of the
 * caller's properties get through and which a drawing holds fixed.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import {
  AmexLogo,
  categoryGlyphs,
  CloseIcon,
  DiscoverLogo,
  FoodCafe,
  JcbLogo,
  KivoLogo,
  KivoMark,
  MastercardLogo,
  PlusIcon,
  QR,
  StripeIcon,
  TrashIcon,
  VisaLogo,
  ZorbinLogo,
  ZorbinOther,
} from './index';

/**
 * The lookup throws unless the drawing has exactly one Svg, so a nested one would fail here.
 */
function rootProps(element: ReactElement) {
  render(element);
  return screen.UNSAFE_getByType(Svg).props;
}

// Every colour that the paths (and, unless left out, the rectangles) paint with, masks included.
function paints(element: ReactElement, { rects = true } = {}) {
  // Each call renders afresh and screen follows the latest render, so a test can use both helpers
  // in turn without mixing their results.
  render(element);
  return [...screen.UNSAFE_queryAllByType(Path), ...(rects ? screen.UNSAFE_queryAllByType(Rect) : [])]
    .flatMap(({ props }) => [props.fill, props.stroke])
    .filter((paint) => paint !== undefined && paint !== 'none');
}

const CARD_VIEW_BOX = '0 0 152.407 108';

describe('drawing defaults', () => {
  // An undefined view box in the last column means that the root must not set one.
  it.each<[string, () => ReactElement, string | number, string | number, string | undefined]>([
    ['FoodCafe', () => <FoodCafe />, '100%', '100%', '0 -3 9.5 16'],
    ['Other', () => <categoryGlyphs.Other />, '100%', '100%', '0 -1.5 6.5 19'],
    ['ZorbinOther', () => <ZorbinOther />, '100%', '100%', '-14 -14 75 75'],
    ['ShoppingSecondHand', () => <categoryGlyphs.ShoppingSecondHand />, '100%', '100%', '0 -5.8 23 32'],
    ['KivoMark', () => <KivoMark />, 20, 20, '0 0 8 22'],
    ['QR', () => <QR />, 20, 20, '0 0 21 18'],
    ['KivoLogo', () => <KivoLogo />, 69, 38, '0 0 69 38'],
    ['ZorbinLogo', () => <ZorbinLogo />, 114, 34, '0 0 447.97 133.45'],
    ['StripeIcon', () => <StripeIcon />, 60, 60, '0 0 640 512'],
    ['AmexLogo', () => <AmexLogo />, 152.407, 108, CARD_VIEW_BOX],
    ['DiscoverLogo', () => <DiscoverLogo />, 152.407, 108, CARD_VIEW_BOX],
    ['JcbLogo', () => <JcbLogo />, 152.407, 108, CARD_VIEW_BOX],
    ['MastercardLogo', () => <MastercardLogo />, 152.407, 108, CARD_VIEW_BOX],
    ['VisaLogo', () => <VisaLogo />, 152.407, 108, CARD_VIEW_BOX],
    ['CloseIcon', () => <CloseIcon />, 25, 25, undefined],
    ['PlusIcon', () => <PlusIcon />, 24, 24, undefined],
    ['TrashIcon', () => <TrashIcon />, 20, 20, undefined],
  ])('%s has its default size and view box', (_name, draw, width, height, viewBox) => {
    const props = rootProps(draw());
    expect(props).toMatchObject({ width, height });
    // Checked apart from the size because toBe accepts an absent property as undefined, while
    // toMatchObject would demand that the key exist.
    expect(props.viewBox).toBe(viewBox);
  });

  it.each([
    ['KivoMark', () => <KivoMark />, '#000000'],
    ['QR', () => <QR />, '#000000'],
    ['StripeIcon', () => <StripeIcon />, '#000000'],
    ['ZorbinLogo', () => <ZorbinLogo />, '#46645D'],
  ])('%s has its default colour', (_name, draw, color) => {
    // The set folds repeated colours together, so a drawing may have several paths but just one
    // colour among them.
    expect(new Set(paints(draw(), { rects: false }))).toEqual(new Set([color]));
  });
});

describe('category glyphs', () => {
  // ZorbinOther is not a member of categoryGlyphs, so it is added by hand to face the same checks.
  const all = { ...categoryGlyphs, ZorbinOther };

  it.each(Object.entries(all))('%s paints every shape in the given colour and sizes a square box', (_name, Glyph) => {
    expect(new Set(paints(<Glyph color="#123456" />))).toEqual(new Set(['#123456']));
    expect(rootProps(<Glyph size={30} />)).toMatchObject({ width: 30, height: 30, fill: 'none' });
  });

  it.each(Object.entries(all))('%s is white when no colour is given', (_name, Glyph) => {
    expect(new Set(paints(<Glyph />))).toEqual(new Set(['#fff']));
  });

  // Under SVG's default nonzero rule, an inner outline wound the same way as the outer one is
  // filled in. Each path must therefore name a fill rule, though which one is not checked.
  it('keeps the enclosed areas of the mirror and the dryer open', () => {
    for (const Glyph of [categoryGlyphs.HealthBeauty, categoryGlyphs.HealthHair]) {
      render(<Glyph />);
      expect(screen.UNSAFE_getAllByType(Path).map(({ props }) => props.fillRule)).not.toContain(undefined);
    }
  });
});

describe('properties reaching the root', () => {
  it('sizes and colours the stripe word mark', () => {
    expect(rootProps(<StripeIcon size={30} color="#FFFFFF" />)).toMatchObject({ width: 30, height: 30 });
    // Compared as a list and not as a set, so this also holds the mark to a single painted shape.
    expect(paints(<StripeIcon size={30} color="#FFFFFF" />)).toEqual(['#FFFFFF']);
  });

  // A side left out takes its fixed default and is not scaled to match: width 174 alone keeps
  // height 34, although the default proportions would give about 52. A width of 0 counts as given
  // and must not fall back to 114.
  it.each<[string, () => ReactElement, number, number]>([
    ['a width alone', () => <ZorbinLogo width={174} />, 174, 34],
    ['the welcome screen box', () => <ZorbinLogo width={174} height={52} />, 174, 52],
    ['a width of 0', () => <ZorbinLogo width={0} />, 0, 34],
  ])(
    'ZorbinLogo given %s takes the size it is given, defaults filling only the absent side',
    (_case, draw, width, height) => {
      expect(rootProps(draw())).toMatchObject({ width, height, viewBox: '0 0 447.97 133.45' });
    },
  );

  it('keeps KivoLogo blue whatever colour is passed, while its size follows the caller', () => {
    // Both color and fill are passed, since either one could reach the drawing through its
    // properties and repaint it.
    const logo = <KivoLogo width={138} height={76} color="#ff0000" fill="#ff0000" />;
    expect(rootProps(logo)).toMatchObject({ width: 138, height: 76, viewBox: '0 0 69 38' });
    expect(new Set(paints(logo, { rects: false }))).toEqual(new Set(['#A8DAF1']));
  });

  it('draws a card mark in the card-logo box with its view box kept', () => {
    // With the view box kept, SVG's default fitting scales by the tighter side: 30 / 108 is about
    // 0.278, so the card is about 42 wide and centred in the 50.
    expect(rootProps(<VisaLogo width={50} height={30} />)).toMatchObject({
      width: 50,
      height: 30,
      viewBox: CARD_VIEW_BOX,
    });
  });

  it.each<[string, () => ReactElement, string]>([
    ['PlusIcon', () => <PlusIcon color="#FF0000" width={40} />, '#3C454B'],
    ['CloseIcon', () => <CloseIcon color="#FF0000" />, '#333'],
    ['TrashIcon', () => <TrashIcon color="#FF0000" />, '#000'],
  ])('%s keeps its own fill whatever colour a button hands it', (_name, draw, fill) => {
    // The list form also requires exactly one painted shape in each of these icons.
    expect(paints(draw())).toEqual([fill]);
  });
});
