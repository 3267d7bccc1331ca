import { DateTime } from 'luxon';
import { heightFieldText, type HeightUnit } from '../heightConversion';
import { hasErrors, personalDataErrors, type PersonalDataErrors } from '../personalDataRules';

/** The personal data page's values; they wait here until the body page sends them. */
export class PersonalDataForm {
  name = '';
  lastName = '';
  heightText = '';
  heightUnit: HeightUnit = 'cm';
  /** The height last returned by the height dialog; 0 until one is picked. */
  heightCm = 0;
  /** "dd/MM/yyyy". */
  birthDate = '';
  errors: PersonalDataErrors = {};

  setHeight(centimeters: number): void {
    this.heightCm = centimeters;
    this.heightText = heightFieldText(centimeters, this.heightUnit);
  }

  setHeightUnit(unit: HeightUnit): void {
    this.heightUnit = unit;
    if (this.heightCm !== 0) this.heightText = heightFieldText(this.heightCm, unit);
  }

  changeDatetime(year: number, month: number, day: number): void {
    this.birthDate = DateTime.local(year, month, day).toFormat('dd/MM/yyyy');
  }

  /**
   * Checks the whole form and keeps the messages for display. The country message shows only
   * once the country control is on the page.
   */
  validate(countryChosen: boolean): boolean {
    this.errors = personalDataErrors({
      name: this.name,
      lastName: this.lastName,
      height: this.heightText,
      birthDate: this.birthDate,
      countryChosen,
    });
    return !hasErrors(this.errors);
  }
}
