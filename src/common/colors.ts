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

/**
 * The few colours drawn outside the palette: the page behind the app's column in a wide browser
 * window, the dialog's message text, the dim layer under a dialog, a see-through fill, and the
 * store button of the promoted apps.
 */
export const shades = Object.freeze({
  page: '#1B3638',
  dialogMessage: '#333',
  scrim: 'rgba(0, 0, 0, 0.4)',
  transparent: 'rgba(0, 0, 0, 0)',
  storeButton: '#007bff',
});

/** The palette; every call gives the same values. */
export function ColorsWrapper(): Palette {
  return palette;
}
