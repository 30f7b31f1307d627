/*
 * Defines the looks of the page buttons, the start button and the native ad cards as constants
 * built when the module loads.
 */
import type { DashboardButtonSettings } from '../dashboardItems';
import { EdgeInsets, IconStyle, RoundedShape } from '../dashboardItems';
import { TextStyle, fontStyleOf } from '../textStyle';

const black = 0xff000000;

const boldStyle = (family: string, fontSize: number, color: number) =>
  fontStyleOf(family, new TextStyle({ fontSize, fontWeight: 700, fontStyle: 'normal', color }));

const iconStyle = new IconStyle(black, 20.0, 1.0);

const border = (color: number) => new RoundedShape(5.0, { color, width: 1.0, style: 'solid' });

/**
 * Leaving out image and title makes the compiler demand them wherever a style is spread into a
 * button's settings.
 */
type ButtonStyle = Omit<DashboardButtonSettings, 'image' | 'title'>;

/**
 * The first two hex digits of a colour are its alpha: 0x8af1f7f5 has 138 of 255, about 54% opaque,
 * and cssColor gives rgba(241, 247, 245, 0.541).
 */
export const pageButtonStyle: ButtonStyle = {
  cardColor: 0xffb5daea,
  padding: EdgeInsets.all(11.0),
  shape: border(0xff15473a),
  panelColor: 0x8af1f7f5,
  titleStyle: boldStyle('Open Sans', 18.0, black),
  subtitleStyle: boldStyle('Lato', 20.0, black),
  iconStyle,
};

/** Transparent card, border, band and title: only the image of this button shows. */
export const startButtonStyle: ButtonStyle = {
  cardColor: 0x00b5daea,
  padding: new EdgeInsets(11.0, 11.0, 11.0, 1.0),
  shape: border(0x0015473a),
  panelColor: 0x00f1f7f5,
  titleStyle: boldStyle('Lato', 20.0, 0x00000000),
  subtitleStyle: boldStyle('Lato', 20.0, black),
  iconStyle,
};

export const nativeAdCardPadding = EdgeInsets.all(6.0);
export const nativeAdCardShape = border(0xff15473a);
