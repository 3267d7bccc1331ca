/** The training phase of the plan. */
export class Fase {
  nombre?: string;
}
