export function DatosFBScreen() {
  return null;
}
