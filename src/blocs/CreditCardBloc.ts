import { BehaviorSubject, type Subscription } from 'rxjs';
import { settings } from '../DomainAPI/settings';
import type { PlanRegion } from '../models/PlanRegion';
import type { ServiceResponse } from '../models/ServiceResponse';
import { UserRepository } from '../repositories/UserRepository';
import { storedMemberID } from '../DomainAPI/queries/memberID';

type Field = BehaviorSubject<string | undefined>;

const newField = (): Field => new BehaviorSubject<string | undefined>(undefined);

/** One card-form field: what the form adds and what it shows. */
class CardField {
  readonly input = newField();
  readonly output = newField();
}

/**
 * The card charge after a membership payment, and the card-form fields. Not app-wide: the
 * payment page makes one for its charge, and uses none of the fields.
 */
export class CreditCardBloc {
  readonly repository = new UserRepository();

  readonly numero = new CardField();
  readonly vencimiento = new CardField();
  readonly vencimientoMes = new CardField();
  readonly vencimientoAnio = new CardField();
  readonly codigoSeguridad = new CardField();
  readonly titular = new CardField();

  private readonly subscriptions: Subscription[];

  constructor() {
    this.subscriptions = [
      this.numero.input.subscribe((text) => text !== undefined && this.onCCInput(text)),
      this.vencimiento.input.subscribe((text) => text !== undefined && this.onExpInput(text)),
      this.vencimientoMes.input.subscribe((text) => text !== undefined && this.onExpMMInput(text)),
      this.vencimientoAnio.input.subscribe((text) => text !== undefined && this.onExpYYInput(text)),
      this.codigoSeguridad.input.subscribe((text) => text !== undefined && this.onCvvInput(text)),
      this.titular.input.subscribe((text) => text !== undefined && this.onNameInput(text)),
    ];
  }

  onCCInput(text: string): void {
    this.numero.output.next(text);
  }

  onExpInput(text: string): void {
    this.vencimiento.output.next(text);
  }

  onExpMMInput(text: string): void {
    this.vencimientoMes.output.next(text);
  }

  onExpYYInput(text: string): void {
    this.vencimientoAnio.output.next(text);
  }

  onCvvInput(text: string): void {
    this.codigoSeguridad.output.next(text);
  }

  onNameInput(text: string): void {
    this.titular.output.next(text);
  }

  /**
   * Charges the plan with the card token the payment page took from its address; the payer is
   * the configured address, whoever the member is. The answer's result code.
   */
  async makePayment(
    fechaInicio: string,
    plan: PlanRegion,
    tokenTarjeta: string,
  ): Promise<string | undefined> {
    const usuarioID = await storedMemberID();
    if (usuarioID === undefined) throw new Error('There is no signed-in member to charge');
    const answer = await this.crearCargoCulqi(
      usuarioID,
      fechaInicio,
      tokenTarjeta,
      settings.cardPayerEmail,
      plan,
    );
    return answer.identificador;
  }

  crearCargoCulqi(
    usuarioID: number,
    fechaInicio: string,
    tokenTarjeta: string,
    email: string,
    plan: PlanRegion,
  ): Promise<ServiceResponse> {
    return this.repository.crearCargoCulqi(usuarioID, fechaInicio, tokenTarjeta, email, plan);
  }

  /** Stops the fields' subscriptions, for a page that feeds them. */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
