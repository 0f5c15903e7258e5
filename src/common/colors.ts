/** The app's one light palette. */
export interface Palette {
  white: string;
  black: string;
  darkblue: string;
  lightGray: string;
  green: string;
  gray: string;
  boxGray: string;
  yellow: string;
  orange: string;
  red: string;
}

export function getColors(): Palette {
  return {
    white: '#fff',
    black: '#000',
    darkblue: '#264C4F',
    lightGray: '#F3F3F3',
    green: '#00B533',
    gray: '#D9D9D9',
    boxGray: '#999999',
    yellow: '#FFD600',
    orange: '#FFB600',
    red: '#FF0000',
  };
}

const palette = Object.freeze(getColors());

/** The palette; every call gives the same values. */
export function ColorsWrapper(): Palette {
  return palette;
}
