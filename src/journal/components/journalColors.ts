/** The journal's colours outside the palette, as its cards draw them. */
export const journalColors = Object.freeze({
  stripBoxBorder: 'rgba(255, 255, 255, 0.5)',
  stripBoxFill: 'rgba(153, 153, 153, 0.5)',
  /** The month calendar's picked day and its number. */
  pickedDay: 'orange',
  pickedDayText: 'black',
  /** Days after today, which cannot be picked. */
  laterDayText: 'rgba(255, 255, 255, 0.3)',
  /** The tick on a completed task's tile. */
  doneCheck: 'green',
});
