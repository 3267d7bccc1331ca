export function MacrosMesReevaluacionPreguntasScreen() {
  return null;
}
