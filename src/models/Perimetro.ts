/** Body perimeters in centimetres, taken by a staff member; filled field by field. */
export class Perimetro {
  /** Date of the measurement, as the backend sent it. */
  fechaRegistro?: string;
  brazoRel?: number;
  brazoFlx?: number;
  /** The forearm. */
  carpo?: number;
  cintura?: number;
  gluteos?: number;
  muslo?: number;
  pantorrilla?: number;
}
