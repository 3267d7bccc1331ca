/** Heights for members who measure in feet. */
export class DistanceValidator {
  /** 170 cm gives 5' 6" */
  static convertCentimeterToHeight(centimeters: number): string {
    const inches = centimeters / 2.54;
    const feet = Math.floor(inches / 12);
    const restInches = Math.floor(inches - 12 * feet);
    return `${feet}' ${restInches}"`;
  }
}
