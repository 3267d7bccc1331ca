/** Heights for members who measure in feet. */
export class DistanceValidator {
  /**
   * Whole feet and the whole inches left over. The inches are rounded to a millionth first, so a
   * length made of whole feet and inches (195.57999… for 6' 5") never loses an inch.
   */
  static feetAndInches(centimeters: number): { feet: number; inches: number } {
    const totalInches = Math.floor(Math.round((centimeters / 2.54) * 1e6) / 1e6);
    return { feet: Math.floor(totalInches / 12), inches: totalInches % 12 };
  }

  /** 170 cm gives 5' 6" */
  static convertCentimeterToHeight(centimeters: number): string {
    const { feet, inches } = DistanceValidator.feetAndInches(centimeters);
    return `${feet}' ${inches}"`;
  }
}
