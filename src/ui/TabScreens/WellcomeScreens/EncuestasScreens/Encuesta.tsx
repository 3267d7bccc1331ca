export function Encuesta() {
  return null;
}
