import { DateTime } from 'luxon';
import { keepUncorrected } from '../../widgets/useFieldErrors';
import { heightFieldText, type HeightUnit } from '../../widgets/body/heightConversion';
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
    this.errors = this.checks(countryChosen);
    return !hasErrors(this.errors);
  }

  /** After an edit: a message whose field now holds a valid value goes; none is added. */
  clearCorrected(countryChosen: boolean): void {
    this.errors = keepUncorrected(this.errors, this.checks(countryChosen));
  }

  private checks(countryChosen: boolean): Record<keyof PersonalDataErrors, string | undefined> {
    return personalDataErrors({
      name: this.name,
      lastName: this.lastName,
      height: this.heightText,
      birthDate: this.birthDate,
      countryChosen,
    }) as Record<keyof PersonalDataErrors, string | undefined>;
  }
}
