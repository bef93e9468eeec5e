/*
 * Draws the card scheme, identity check and provider marks as SVG, with a font icon for a card of
 * unknown scheme. The Mastercard and Maestro marks share one drawing of two circles and lay a
 * small word over its lower edge; the other marks are complete in themselves. The exported
 * components take no props and keep no state, so size and colour are fixed here.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../utilities/Colors';
import { MaterialIcons } from '../icons';

// The scheme, 3-D Secure and provider marks, drawn as plain vector shapes of our own: they name
// the scheme beside a card and never react to a press.

const VISA_BLUE = '#1a1f71';
const VISA_GOLD = '#f7b600';
const MC_RED = '#eb001b';
const MC_YELLOW = '#f79e1b';
/**
 * Fills the lens where the two circles cross; Circles uses it for both of its marks, whatever the
 * side colours.
 */
const MC_OVERLAP = '#ff5f00';
const MAESTRO_BLUE = '#0099df';
const MONRI_BLUE = '#1f3a93';

/** Two overlapping circles in a box of 61 × 50, as the Mastercard family draws its mark. */
const Circles = ({ left, right, testID }: { left: string; right: string; testID: string }) => (
  <Svg testID={testID} width={61} height={50} viewBox="0 0 61 50">
    <Circle cx={22} cy={21} r={14} fill={left} />
    <Circle cx={39} cy={21} r={14} fill={right} />
    <Path d="M30.5 10.1a14 14 0 0 1 0 21.8a14 14 0 0 1 0-21.8z" fill={MC_OVERLAP} />
  </Svg>
);

/**
 * The word is anchored by its middle at x 40, half of the 80 wide box, so it stays centred
 * whatever font the device uses.
 */
export const VisaCardLogoComponent = () => (
  <Svg testID="card-logo-visa" width={80} height={50} viewBox="0 0 80 50">
    <Rect x={1} y={5} width={78} height={40} rx={5} fill={Colors.WHITE} stroke={VISA_BLUE} />
    <SvgText
      x={40}
      y={33}
      fill={VISA_BLUE}
      fontSize={22}
      fontWeight="bold"
      fontStyle="italic"
      textAnchor="middle"
    >
      VISA
    </SvgText>
    <Rect x={8} y={37} width={64} height={3} fill={VISA_GOLD} />
  </Svg>
);

export const MasterCardLogoComponent = () => (
  <View>
    <Circles testID="card-logo-master" left={MC_RED} right={MC_YELLOW} />
    <SvgLabel text="mastercard" width={61} />
  </View>
);

/**
 * Differs from the Mastercard mark only in the word and the side colours.
 */
export const MaestroCardLogoComponent = () => (
  <View>
    <Circles testID="card-logo-maestro" left={MAESTRO_BLUE} right={MC_RED} />
    <SvgLabel text="maestro" width={61} />
  </View>
);

/** The small word under the circles, inside the same 61 × 50 box. */
const SvgLabel = ({ text, width }: { text: string; width: number }) => (
  <Svg style={styles.label} width={width} height={12} viewBox={`0 0 ${width} 12`}>
    <SvgText x={width / 2} y={9} fill={Colors.GRAY} fontSize={8} textAnchor="middle">
      {text}
    </SvgText>
  </Svg>
);

/**
 * The icon is 50 high like the scheme marks, so a row keeps its height when the scheme is not
 * known.
 */
export const UnkownCardLogoComponent = () => (
  <View testID="card-logo-unknown">
    <MaterialIcons name="credit-card" size={50} color={Colors.GRAY} />
  </View>
);

/**
 * Repeats the circles 4 units lower than Circles does (centre y 25, not 21), since no word goes
 * below them. The lens starts at x 30.5, midway between the centres 22 and 39, and must move along
 * with them. The right circle ends at x 53, which leaves room for the words from 62.
 */
export const MasterCardIdentityCheckLogoComponent = () => (
  <Svg testID="card-logo-id-check" width={175} height={50} viewBox="0 0 175 50">
    <Circle cx={22} cy={25} r={14} fill={MC_RED} />
    <Circle cx={39} cy={25} r={14} fill={MC_YELLOW} />
    <Path d="M30.5 14.1a14 14 0 0 1 0 21.8a14 14 0 0 1 0-21.8z" fill={MC_OVERLAP} />
    <SvgText x={62} y={22} fill={Colors.GRAY} fontSize={11}>
      mastercard
    </SvgText>
    <SvgText x={62} y={38} fill={Colors.GRAY} fontSize={15} fontWeight="bold">
      ID Check
    </SvgText>
  </Svg>
);

export const VisaSecureLogoComponent = () => (
  <Svg testID="card-logo-visa-secure" width={50} height={50} viewBox="0 0 50 50">
    <Rect x={1} y={1} width={48} height={48} rx={6} fill={VISA_BLUE} />
    <SvgText
      x={25}
      y={24}
      fill={Colors.WHITE}
      fontSize={14}
      fontWeight="bold"
      fontStyle="italic"
      textAnchor="middle"
    >
      VISA
    </SvgText>
    <SvgText x={25} y={39} fill={Colors.WHITE} fontSize={9} textAnchor="middle">
      Secure
    </SvgText>
  </Svg>
);

/**
 * The letter is an open stroked line; without fill="none" its inside would be painted as well. It
 * spans x 16 to 48 and so sits centred in the square from 2 to 62.
 */
export const MonriLogoComponent = () => (
  <View style={styles.monri}>
    <Svg testID="card-logo-monri" width={300} height={88} viewBox="0 0 300 88">
      <Rect x={2} y={14} width={60} height={60} rx={14} fill={MONRI_BLUE} />
      <Path
        d="M16 58V30l16 16l16-16v28"
        stroke={Colors.WHITE}
        strokeWidth={6}
        fill="none"
        strokeLinejoin="round"
      />
      <SvgText x={76} y={52} fill={MONRI_BLUE} fontSize={34} fontWeight="bold">
        monri
      </SvgText>
      <SvgText x={78} y={72} fill={Colors.GRAY} fontSize={13}>
        PayWeb
      </SvgText>
    </Svg>
  </View>
);

/**
 * The label is taken out of the flow to lie over the circles' box: 12 high, it covers y 38 to 50,
 * while the circles end at 35 (21 + 14). The mark thus stays 50 high.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', bottom: 0 },
  monri: { marginVertical: 6 },
});
