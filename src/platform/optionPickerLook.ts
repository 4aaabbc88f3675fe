/**
 * The look of the app's text fields (the labelled input of the forms), for the browser's own
 * controls that stand in for a phone's pickers: a select element and a date field get the same
 * height, padding, font and border as the inputs beside them.
 */
export const FIELD_LOOK = {
  height: 50,
  paddingHorizontal: 10,
  fontSize: 17,
  color: '#000000',
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: 'rgb(208,208,208)',
  borderRadius: 4,
  backgroundColor: '#FFFFFF',
} as const;
