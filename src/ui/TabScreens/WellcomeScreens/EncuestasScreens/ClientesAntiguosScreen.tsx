export function ClientesAntiguosScreen() {
  return null;
}
