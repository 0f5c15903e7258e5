import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A conversation with the counsellor: two people, their speech bubbles and a heart between. */
export function Onboard1Svg({ width = 300, height = 300 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Ellipse cx={150} cy={268} rx={120} ry={12} fill="#1B3638" />
      {/* The counsellor, on the left, in the armchair. */}
      <Rect x={38} y={178} width={92} height={70} rx={22} fill="#3F6F73" />
      <Rect x={30} y={198} width={22} height={58} rx={10} fill="#335D61" />
      <Rect x={116} y={198} width={22} height={58} rx={10} fill="#335D61" />
      <Path d="M62 250V205C62 190 72 180 86 180C100 180 110 190 110 205V250Z" fill="#F3F3F3" />
      <Circle cx={86} cy={160} r={18} fill="#F2C9A5" />
      <Path
        d="M68 158C68 145 76 138 87 138C98 138 105 146 104 158C99 150 92 148 86 148C79 148 73 151 68 158Z"
        fill="#2B2B2B"
      />
      <Rect x={74} y={206} width={24} height={30} rx={4} fill="#FFB600" />
      {/* The user, on the right. */}
      <Rect x={168} y={198} width={94} height={56} rx={20} fill="#3F6F73" />
      <Path d="M190 252V212C190 197 200 187 214 187C228 187 238 197 238 212V252Z" fill="#9ED9C8" />
      <Circle cx={214} cy={166} r={18} fill="#D9A27C" />
      <Path
        d="M195 168C193 150 203 144 214 144C226 144 235 152 233 168C231 159 224 154 214 154C204 154 198 159 195 168Z"
        fill="#6B3E26"
      />
      {/* Their words. */}
      <G>
        <Path
          d="M36 44H132C139 44 144 49 144 56V96C144 103 139 108 132 108H74L56 124V108H36C29 108 24 103 24 96V56C24 49 29 44 36 44Z"
          fill="#F3F3F3"
        />
        <Rect x={40} y={62} width={84} height={8} rx={4} fill="#264C4F" opacity={0.55} />
        <Rect x={40} y={80} width={58} height={8} rx={4} fill="#264C4F" opacity={0.35} />
      </G>
      <G>
        <Path
          d="M168 70H264C271 70 276 75 276 82V118C276 125 271 130 264 130H246V146L228 130H168C161 130 156 125 156 118V82C156 75 161 70 168 70Z"
          fill="#9ED9C8"
        />
        <Circle cx={190} cy={100} r={6} fill="#264C4F" />
        <Circle cx={216} cy={100} r={6} fill="#264C4F" />
        <Circle cx={242} cy={100} r={6} fill="#264C4F" />
      </G>
      <Path
        d="M150 162C150 162 138 153 138 145C138 140 142 136 147 136C149 136 150 137 150 137C150 137 151 136 153 136C158 136 162 140 162 145C162 153 150 162 150 162Z"
        fill="#FF6C6C"
      />
    </Svg>
  );
}
