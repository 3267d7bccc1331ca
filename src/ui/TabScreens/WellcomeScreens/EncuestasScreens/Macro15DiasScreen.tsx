export function Macro15DiasScreen() {
  return null;
}
