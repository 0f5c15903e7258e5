/*
 * Turns the stored daily records into mood counts, and the counts into a pie drawn as SVG paths
 * above a legend. The records pass through moodEntries, whose result feeds both pieOf and the
 * legend, so the two share their order and colours. One local switch decides whether numbers are
 * written on the slices and under the legend. The pie's size follows the window, so its shape is
 * worked out on each draw while the counts are kept.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { EyeOffIcon, EyeOnIcon, InfoIcon } from '@/assets/icons/JournalIcons';
import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { triggerHapticFeedback } from '@/common/haptics';
import { useAppWindowSize } from '@/platform/windowSize';
import { useAppState } from '@/state/store';

import { moodEntries, pieOf } from '@/journal/model/charts';
import { MoodIcon } from './MoodIcon';

/** The leading number of a percentage text, over 100. */
function factorOf(size: string): number {
  // parseFloat stops at the first character that is not part of a number, so '80%' reads as 80 and
  // gives 0.8. A text that starts with no number gives NaN, which falls back to half.
  const value = parseFloat(size);
  return Number.isFinite(value) ? value / 100 : 0.5;
}

/** The pie of how often each mood was picked, with its legend and the eye and info buttons. */
export function EmojiChartCard({
  size,
  title,
  onPressInfo,
}: {
  /**
   * A percentage of the window's shorter side, as text; it sets the pie's diameter.
   */
  size: string;
  title: string;
  onPressInfo: () => void;
}) {
  const dailyData = useAppState((state) => state.dailyData);
  const { width, height } = useAppWindowSize();
  // Numbers start hidden and the choice is lost when the card unmounts. A pie made of one full
  // circle has no slice labels, so there the switch changes only the legend and the eye icon.
  const [valuesShown, setValuesShown] = useState(false);
  // Counted again only when the store holds a different list object, so a write must replace the
  // list; changing it in place would leave the old counts on show.
  const entries = useMemo(() => moodEntries(dailyData), [dailyData]);
  // With '50%' in a window of 400 by 800 the diameter is 0.5 * 400 = 200 and the radius 100. Using
  // the shorter side keeps the pie the same size when the window is turned.
  const d = factorOf(size) * Math.min(width, height);
  const r = d / 2;
  // Gray is the colour for a journal without moods. A full circle comes back as its own kind,
  // drawn below as two half arcs, since an SVG arc that ends where it starts draws nothing.
  const pie = pieOf(entries, r, colors.gray);

  return (
    <View style={styles.card} testID="mood-chart">
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="mood-chart-eye"
            style={styles.button}
            onPress={() => {
              triggerHapticFeedback();
              // Flips the latest value rather than the one from this draw, so two quick taps
              // cancel out.
              setValuesShown((shown) => !shown);
            }}
          >
            {valuesShown ? <EyeOnIcon /> : <EyeOffIcon />}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="mood-chart-info"
            style={styles.button}
            onPress={() => {
              triggerHapticFeedback();
              onPressInfo();
            }}
          >
            <InfoIcon />
          </Pressable>
        </View>
      </View>
      <View style={styles.pie}>
        <Svg width={d} height={d} testID="mood-pie">
          {pie.kind === 'circle' ? (
            <Path
              testID="mood-pie-circle"
              d={`M 0 ${r} A ${r} ${r} 0 1 1 ${d} ${r} A ${r} ${r} 0 1 1 0 ${r} Z`}
              fill={pie.color}
              stroke={colors.white}
              strokeWidth={2}
            />
          ) : (
            pie.slices.map((slice) => (
              <Path
                key={slice.name}
                testID={`mood-slice-${slice.name}`}
                d={slice.path}
                fill={slice.color}
                stroke={colors.white}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ))
          )}
          {valuesShown &&
            pie.kind === 'slices' &&
            pie.slices.map((slice) => (
              <SvgText
                key={`label-${slice.name}`}
                testID={`mood-label-${slice.name}`}
                x={slice.labelAt[0]}
                y={slice.labelAt[1]}
                dy={4.5}
                textAnchor="middle"
                fill={colors.white}
                fontSize={13}
                fontFamily={fonts.medium}
              >
                {slice.label}
              </SvgText>
            ))}
        </Svg>
      </View>
      <View style={styles.legend}>
        {entries.map((entry) => (
          <View key={entry.name} style={styles.legendColumn} testID={`mood-legend-${entry.name}`}>
            <MoodIcon mood={entry.name} size={28} />
            <View style={[styles.swatch, { backgroundColor: entry.color }]} />
            {valuesShown && <Text style={styles.count}>{entry.count}</Text>}
          </View>
        ))}
      </View>
    </View>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginVertical: 10,
    paddingTop: 10,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  title: { fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  buttons: { flexDirection: 'row' },
  button: { width: 34, alignItems: 'center' },
  pie: { alignItems: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  legendColumn: { alignItems: 'center' },
  swatch: { width: 18, height: 18, borderRadius: 5, marginTop: 10 },
  count: { fontFamily: fonts.medium, fontSize: 13, color: colors.black, marginTop: 7.5 },
});
