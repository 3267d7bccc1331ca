export function MacrossMesSatisfaccionEncuestaScreen() {
  return null;
}
