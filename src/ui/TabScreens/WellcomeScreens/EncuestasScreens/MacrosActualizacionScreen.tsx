export function MacrosActualizacionScreen(_p: { editar: boolean }) {
  return null;
}
