/** One gauge slide: a dial for the letting and renewal rates, a ring with the figure for the rest. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { MText } from '../../../components';
import type { ChartItem } from '../../../models/home/TodayDataModal';
import { angleOf, arcPath, fractionOf, isDial, polar, ringPath, stageColor, styleOf, ticksPath, type GaugeStyle } from './gauge';

export const BAND_COLOR = '#FFC97A';
/** The shortcut card overlaps the band's bottom by this much: what sits at the bottom is measured from its edge. */
export const CARD_OVERLAP = 12;

/**
 * `width` is the full width of a slide; the height and the gauge's radius are derived from it.
 */
interface Props {
  chartData?: ChartItem;
  width: number;
}

/**
 * Value and unit are joined without a space, 85 and `%` giving `85%`. A missing part drops out,
 * while a value of 0 is kept.
 */
const figureOf = (item: ChartItem) => `${item.value ?? ''}${item.unit ?? ''}`;

export function Dashboard2({ chartData, width }: Props) {
  if (!chartData) return null;
  // The band around the slides uses the same 0.64, as does `centre`; a change to one must reach
  // all three.
  const height = 0.64 * width;
  const style = styleOf(chartData.label);
  const caption = chartData.label ? `时点${chartData.label}` : '';
  // Unit and style together decide the drawing; the update time further down is shown for a dial
  // only.
  const dial = isDial(chartData.unit, style);
  // The whole slide is read out as one label, caption and figure; the trim removes the space left
  // over when there is no caption.
  return (
    <View style={{ width, height, backgroundColor: BAND_COLOR }} accessible accessibilityLabel={`${caption} ${figureOf(chartData)}`.trim()}>
      <Svg width={width} height={height}>
        {dial ? <Dial item={chartData} style={style} width={width} caption={caption} /> : <Plain item={chartData} style={style} width={width} caption={caption} />}
      </Svg>
      {dial && chartData.updateTime ? (
        <View style={styles.update} pointerEvents="none">
          <MText style={{ color: style.fontColor, fontSize: 12 }}>{`更新时间：${chartData.updateTime}`}</MText>
        </View>
      ) : null}
    </View>
  );
}

interface PartProps {
  item: ChartItem;
  style: GaugeStyle;
  width: number;
  caption: string;
}

/**
 * The geometry both drawings share. A width of 375 gives a height of 240, a centre at about
 * (187.5, 109.1) and a radius of about 68.2.
 */
function centre(width: number) {
  const height = 0.64 * width;
  return { cx: width / 2, cy: height / 2.2, r: width / 5.5, height };
}

function Plain({ item, style, width, caption }: PartProps) {
  const { cx, cy, r, height } = centre(width);
  // Moves the figure below the centre: at a width of 375 it is about 68.2 - 54.5 = 13.6, which
  // puts the figure's baseline near 122.7 and the caption 32 above it.
  const shift = r - height / 4.4;
  return (
    <G>
      <Path d={ringPath(cx, cy, r + 4, r + 10)} fill={style.color} fillRule="evenodd" testID="gauge-ring" />
      {caption ? (
        <SvgText x={cx} y={cy + shift - 32} fontSize={12} fontWeight="bold" fill={style.fontColor} textAnchor="middle">
          {caption}
        </SvgText>
      ) : null}
      <SvgText x={cx} y={cy + shift} fontSize={24} fontWeight="500" fill={style.fontColor} textAnchor="middle">
        {figureOf(item)}
      </SvgText>
    </G>
  );
}

/**
 * 0.05 radians in degrees, about 2.9: the track reaches that far past both ends of the scale, so
 * the value arc never touches its edge.
 */
const TRACK_OVERRUN = (0.05 * 180) / Math.PI;

/**
 * Later shapes cover earlier ones: the track lies under the value arc, and the needle is drawn
 * after the scale's numbers.
 */
function Dial({ item, style, width, caption }: PartProps) {
  const { cx, cy, r } = centre(width);
  const f = fractionOf(item.value, style);
  // One angle serves both the value arc's end and the needle, so the two cannot disagree.
  const at = angleOf(f, style);
  // The needle starts at 7, the outer edge of the hub ring, and stops 24 short of the radius,
  // inside the numbers at `r - 16`.
  const [needleX1, needleY1] = polar(cx, cy, 7, at);
  const [needleX2, needleY2] = polar(cx, cy, r - 24, at);
  return (
    <G>
      <Path d={arcPath(cx, cy, r, r + 14, -135 - TRACK_OVERRUN, 135 + TRACK_OVERRUN)} fill={style.bgColor} />
      <Circle cx={cx} cy={cy} r={4} fill="#FFFFFF" />
      <Path d={arcPath(cx, cy, r + 4, r + 10, -135, at)} fill={stageColor(f, style)} testID="gauge-value" />
      <Path d={ringPath(cx, cy, 3, 7)} fill={style.color} fillRule="evenodd" />
      <Path d={ticksPath(cx, cy, r)} stroke={style.fontColor} strokeWidth={1} fill="none" testID="gauge-ticks" />
      {Array.from({ length: 13 }, (_, i) => {
        // Thirteen numbers, 22.5 degrees apart, fill the 270 degrees: 0 stands at -135, 60 at 0
        // and 120 at 135. Each is turned by its own angle about its own position.
        const deg = -135 + 22.5 * i;
        const [x, y] = polar(cx, cy, r - 16, deg);
        return (
          <SvgText key={`scale${i}`} x={x} y={y} fontSize={8} fontWeight="200" fill={style.fontColor} textAnchor="middle" alignmentBaseline="middle" rotation={deg} origin={`${x}, ${y}`}>
            {String(i * 10)}
          </SvgText>
        );
      })}
      <Line x1={needleX1} y1={needleY1} x2={needleX2} y2={needleY2} stroke={style.color} strokeWidth={3} testID="gauge-needle" />
      {caption ? (
        <SvgText x={cx} y={cy + r - 32} fontSize={12} fontWeight="bold" fill={style.fontColor} textAnchor="middle">
          {caption}
        </SvgText>
      ) : null}
      <SvgText x={cx} y={cy + r - 6} fontSize={16} fontWeight="500" fill={style.fontColor} textAnchor="middle">
        {figureOf(item)}
      </SvgText>
    </G>
  );
}

const styles = StyleSheet.create({
  // 16 above the edge the card leaves visible, clear of the page dots below it
  update: { position: 'absolute', left: 0, right: 0, bottom: 16 + CARD_OVERLAP, alignItems: 'center' },
});
