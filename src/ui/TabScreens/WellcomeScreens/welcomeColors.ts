/**
 * The welcome feed's orange and grey where they carry small text: deep enough that the text
 * keeps the 4.5:1 contrast the accessibility check asks (the app's bright orange has 2.2:1 on
 * white). Shapes and large figures keep the bright colours.
 */
export const welcomeColors = {
  orange: '#ff9800',
  amber: '#ffa800',
  /** Orange text on white, and the fill under white text. */
  textOrange: '#b85300',
  /** Grey text on white and on the unread rows' tint. */
  textGrey: '#666666',
  red: '#d32f2f',
} as const;
