import { DateTime } from 'luxon';
import type { Usuario } from '../../../models/Usuario';
import { readDecimal } from '../../../Validators/numberFields';
import { keepUncorrected } from '../../widgets/useFieldErrors';
import {
  bodyFatMessage,
  bodyWeightMessage,
  parseBodyFatText,
  requiredMessage,
  withoutPercentSigns,
} from '../../widgets/body/decimalText';
import type { PersonalDataForm } from './PersonalDataForm';
import type { RegionSelection } from '../../widgets/region/RegionSelection';

export interface BodyDataErrors {
  weight?: string;
  fat?: string;
}

/** The body page's values, kept while the questionnaire lives; a failed send keeps them. */
export class BodyDataForm {
  weightText = '';
  /** The unit toggle: "Kg." first, else "Lb.". */
  weightInKg = true;
  fatText = '';
  goalText = '';
  trainingDaysChoice = 1;
  experienceChoice = 1;
  activityChoice = 1;
  errors: BodyDataErrors = {};
  private fatRequired = false;

  /**
   * The weight must be a body's weight; the body fat a percentage once "%" signs are dropped,
   * and when `fatRequired` it must not be empty.
   */
  validate(fatRequired: boolean): boolean {
    this.fatRequired = fatRequired;
    this.errors = this.messages();
    return this.errors.weight === undefined && this.errors.fat === undefined;
  }

  /** After an edit: a message whose field now holds a valid value goes; none is added. */
  clearCorrected(): void {
    this.errors = keepUncorrected(this.errors, this.messages());
  }

  private messages(): Record<keyof BodyDataErrors, string | undefined> {
    return {
      weight: bodyWeightMessage(this.weightText),
      // A lone "%" counts as filled, and reads as 0.
      fat:
        this.fatRequired && this.fatText.trim() === ''
          ? requiredMessage
          : bodyFatMessage(withoutPercentSigns(this.fatText), false),
    };
  }
}

/** "NumeroDias" of the training-days choice. */
export function trainingDaysOf(choice: number): number {
  if (choice === 1) return 3;
  if (choice === 2) return 4;
  return 5;
}

/** "VasAlGimnasio" of the experience choice. */
export function experienceCodeOf(choice: number): 'N' | 'O' | 'P' | 'S' {
  if (choice === 1) return 'N';
  if (choice === 2) return 'O';
  if (choice === 3) return 'P';
  return 'S';
}

export interface BasicAnswers {
  numeroDias: number;
  goalText: string;
}

/**
 * Writes the personal, region and body answers into the member record, as the basic
 * questionnaire sends them. The form's body fat drops its "%" signs on the way.
 */
export function writeBasicAnswers(
  usuario: Usuario,
  personal: PersonalDataForm,
  region: RegionSelection,
  body: BodyDataForm,
  answers: BasicAnswers,
): void {
  usuario.name = personal.name;
  usuario.lastName = personal.lastName;
  usuario.pesoAct = readDecimal(body.weightText);
  usuario.weightUnit = body.weightInKg ? 'Kg' : 'Lb';
  if (body.fatText.includes('%')) body.fatText = withoutPercentSigns(body.fatText);
  usuario.porcentajeAct = parseBodyFatText(body.fatText);
  usuario.objetivoTexto = answers.goalText;
  usuario.unidadEstatura = personal.heightUnit;
  usuario.birthDate = personal.birthDate;
  usuario.pais = region.selectedPais;
  usuario.numeroDias = answers.numeroDias;
  usuario.height = personal.heightText;
  usuario.estaturaReal = personal.heightCm;
  usuario.tipoActividad = String(body.activityChoice);
}

/** "FechaActual": today on the device, "dd/MM/yyyy". */
export function fechaActual(): string {
  return DateTime.now().toFormat('dd/MM/yyyy');
}
