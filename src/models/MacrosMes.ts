/** The answers of the four questions of a macro check-in, filled by the question controls. */
export class EncuestaMacros {
  pregunta1Respuesta = '';
  pregunta2Opcion = false;
  pregunta2Respuesta = '';
  pregunta3Opcion = false;
  pregunta3Respuesta = '';
  pregunta4Opcion = false;
  pregunta4Respuesta = '';
}
