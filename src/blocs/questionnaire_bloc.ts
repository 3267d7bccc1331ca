import { BehaviorSubject } from 'rxjs';
import { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { UserRepository } from '../repositories/UserRepository';
import { QuestionnaireValidator } from '../Validators/QuestionnaireValidator';

/** One answer of the form: absent until the member first changes it; "" stays apart. */
type Answer = BehaviorSubject<string | undefined>;

const newAnswer = (): Answer => new BehaviorSubject<string | undefined>(undefined);

const isEmpty = (value: string | undefined): value is undefined | '' =>
  value === undefined || value === '';

const TRAINING_DAYS: ReadonlyMap<string, number> = new Map([
  ['3 días por semana', 3],
  ['4 días por semana', 4],
  ['5 días por semana', 5],
]);

const EXPERIENCE_LEVELS: ReadonlyMap<string, number> = new Map([
  ['Nunca entrené', 1],
  ['Entrené 3 o 6 meses', 2],
  ['Entrené menos de 6 meses inconstante', 3],
  ['Entrené más de 6 meses constante', 4],
]);

/** The answer a save stops at: "EX" with the message of the first missing answer. */
function missingAnswer(mensaje: string): ServiceResponse {
  const answer = new ServiceResponse();
  answer.identificador = 'EX';
  answer.detalle = 'Ocurrió un error';
  answer.mensaje = mensaje;
  return answer;
}

/** A required answer: empty stops the save with its message; otherwise it is written. */
interface RequiredAnswer {
  stream: Answer;
  mensaje: string;
  write: (usuario: Usuario, value: string) => void;
}

function required(
  stream: Answer,
  mensaje: string,
  write: (usuario: Usuario, value: string) => void,
): RequiredAnswer {
  return { stream, mensaje, write };
}

/**
 * The eleven answers of the older basic questionnaire, checked and sent in one save. It carries
 * the questionnaire checks of its base class; none of its own answers passes through them.
 */
export class QuestionnaireBloc extends QuestionnaireValidator {
  readonly repository = new UserRepository();

  readonly nombre = newAnswer();
  readonly apellido = newAnswer();
  readonly fechaNacimiento = newAnswer();
  readonly estatura = newAnswer();
  readonly estaturaUnidadMedida = newAnswer();
  readonly peso = newAnswer();
  readonly pesoUnidadMedida = newAnswer();
  readonly grasa = newAnswer();
  readonly objetivo = newAnswer();
  readonly entrenamientosSemana = newAnswer();
  readonly experiencia = newAnswer();

  get updateNombre() {
    return this.changer(this.nombre);
  }
  get updateApellido() {
    return this.changer(this.apellido);
  }
  get updateFechaNacimiento() {
    return this.changer(this.fechaNacimiento);
  }
  get updateEstatura() {
    return this.changer(this.estatura);
  }
  get updateEstaturaUnidadMedida() {
    return this.changer(this.estaturaUnidadMedida);
  }
  get updatePeso() {
    return this.changer(this.peso);
  }
  get updatePesoUnidadMedida() {
    return this.changer(this.pesoUnidadMedida);
  }
  get updateGrasa() {
    return this.changer(this.grasa);
  }
  get updateObjetivo() {
    return this.changer(this.objetivo);
  }
  get updateEntrenamientosSemana() {
    return this.changer(this.entrenamientosSemana);
  }
  get updateExperiencia() {
    return this.changer(this.experiencia);
  }

  /**
   * Checks the answers in form order, writing each into the member record as it passes, and
   * sends the record. The first missing answer stops the save with its message.
   */
  async guardarQuestionario(usuario: Usuario): Promise<ServiceResponse> {
    const stoppedAt = this.fillRecord(usuario);
    if (stoppedAt) return stoppedAt;
    return this.repository.responseQuestionnaire(usuario);
  }

  /** Forgets every answer; a new member starts from an empty form. */
  clear(): void {
    for (const stream of this.allAnswers()) stream.next(undefined);
  }

  private fillRecord(usuario: Usuario): ServiceResponse | undefined {
    const steps: Array<RequiredAnswer | ((usuario: Usuario) => void)> = [
      required(this.nombre, 'Debe incluir un nombre', (u, v) => (u.name = v)),
      required(this.apellido, 'Debe incluir un apellido', (u, v) => (u.lastName = v)),
      required(this.fechaNacimiento, 'Debe incluir su cumpleaños', (u, v) => (u.birthDate = v)),
      (u) => (u.measurementUnit = this.estaturaUnidadMedida.getValue() ?? 'cm'),
      required(this.estatura, 'Debe incluir su estatura', (u, v) => (u.height = v)),
      required(this.peso, 'Debe incluir su peso', (u, v) => (u.currentWeight = v)),
      (u) => (u.weightUnit = this.pesoUnidadMedida.getValue() ?? 'Kg'),
      required(this.grasa, 'Debe incluir su porcentaje de grasa', (u, v) => (u.percentFat = v)),
      required(this.objetivo, 'Debe incluir su objetivo', (u, v) => (u.objetivo = v)),
      (u) => this.writeTrainingDays(u),
      (u) => this.writeExperience(u),
    ];
    for (const step of steps) {
      if (typeof step === 'function') {
        step(usuario);
        continue;
      }
      const value = step.stream.getValue();
      if (isEmpty(value)) return missingAnswer(step.mensaje);
      step.write(usuario, value);
    }
    return undefined;
  }

  private writeTrainingDays(usuario: Usuario): void {
    const answer = this.entrenamientosSemana.getValue();
    const days = answer === undefined ? 3 : TRAINING_DAYS.get(answer);
    if (days !== undefined) usuario.numeroDias = days;
  }

  private writeExperience(usuario: Usuario): void {
    const answer = this.experiencia.getValue();
    const level = answer === undefined ? 1 : EXPERIENCE_LEVELS.get(answer);
    if (level !== undefined) usuario.experienceTraining = level;
  }

  private changer(stream: Answer): (value: string) => void {
    return (value) => stream.next(value);
  }

  private allAnswers(): Answer[] {
    return [
      this.nombre,
      this.apellido,
      this.fechaNacimiento,
      this.estatura,
      this.estaturaUnidadMedida,
      this.peso,
      this.pesoUnidadMedida,
      this.grasa,
      this.objetivo,
      this.entrenamientosSemana,
      this.experiencia,
    ];
  }
}

/** The app's one basic-questionnaire bloc. */
export const bloc = new QuestionnaireBloc();
