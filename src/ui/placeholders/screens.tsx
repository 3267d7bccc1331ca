// Pages whose features are not built yet. Each keeps its screen's name and constructor
// values; its feature replaces it with the real screen.
import { PlaceholderPage, PlaceholderTab } from './PlaceholderPage';
import './placeholders.css';

export function MacrosScreen() {
  return <PlaceholderPage title="MacrosScreen" />;
}

export function MacrossMesSatisfaccionEncuestaScreen() {
  return <PlaceholderPage title="MacrossMesSatisfaccionEncuestaScreen" />;
}

export function DatosFBScreen() {
  return <PlaceholderPage title="DatosFBScreen" />;
}

export function MacrosMesReevaluacionPreguntasScreen() {
  return <PlaceholderPage title="MacrosMesReevaluacionPreguntasScreen" />;
}

export function Macro15DiasScreen() {
  return <PlaceholderPage title="Macro15DiasScreen" />;
}

export function ChangePasswordScreen() {
  return <PlaceholderPage title="ChangePasswordScreen" />;
}

export function KPIEncuesta() {
  return <PlaceholderPage title="KPIEncuesta" />;
}

export function Encuesta() {
  return <PlaceholderPage title="Encuesta" />;
}

export function MisAlimentosScreen() {
  return <PlaceholderPage title="MisAlimentosScreen" />;
}

export function RecetasScreen() {
  return <PlaceholderPage title="RecetasScreen" />;
}

export function MisRecetasTabScreen() {
  return <PlaceholderPage title="MisRecetasTabScreen" />;
}

export function NewNuestrasRecetas() {
  return <PlaceholderPage title="NewNuestrasRecetas" />;
}

export function PerfilHome() {
  return <PlaceholderPage title="PerfilHome" />;
}

export function MembresiasScreen() {
  return <PlaceholderPage title="MembresiasScreen" />;
}

export function NewVistaPrincipalNuestrasRecetas() {
  return <PlaceholderPage title="NewVistaPrincipalNuestrasRecetas" />;
}

export function EditarObjetivo() {
  return <PlaceholderPage title="EditarObjetivo" />;
}

export function NCongelamientosScreen() {
  return <PlaceholderPage title="NCongelamientosScreen" />;
}

export function ClientesAntiguosScreen() {
  return <PlaceholderPage title="ClientesAntiguosScreen" />;
}

export function RutinaDiariaScreen() {
  return <PlaceholderTab title="RutinaDiariaScreen" />;
}

export function MacrosActualizacionScreen(_props: { editar: boolean }) {
  return <PlaceholderPage title="MacrosActualizacionScreen" />;
}

export function TimerExercise(_props: {
  ejercicios?: unknown;
  rutina?: unknown;
  diasRestantes?: unknown;
}) {
  return <PlaceholderPage title="TimerExercise" />;
}
