/** A muscle-group category of the demonstration videos. */
export class Categoria {
  grupoMuscularID?: number;
  nombre?: string;
}
