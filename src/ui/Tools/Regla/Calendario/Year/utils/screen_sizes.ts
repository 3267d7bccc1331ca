export enum ScreenSizes {
  small = 'small',
  medium = 'medium',
}

/** Below 400 wide is small; 400 itself is medium. */
export function screenSize(width: number): ScreenSizes {
  return width < 400 ? ScreenSizes.small : ScreenSizes.medium;
}

export function getDayNumberSize(width: number): number {
  return screenSize(width) === ScreenSizes.small ? 12 : 16;
}

export function getMonthViewHeight(width: number): number {
  return 45 + 6 * getDayNumberSize(width);
}

function yearTitleHeight(width: number): number {
  return screenSize(width) === ScreenSizes.small ? 26 : 31;
}

/** The height of one year, so the list opens on a year without measuring the ones before it. */
export function getYearViewHeight(width: number): number {
  return (
    40 + yearTitleHeight(width) + 8 + 16 + 4 * getMonthViewHeight(width) - getDayNumberSize(width)
  );
}
