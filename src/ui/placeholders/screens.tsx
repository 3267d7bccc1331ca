// Pages whose features are not built yet. Each keeps its screen's name and constructor
// values; its feature replaces it with the real screen.
import { PlaceholderPage } from './PlaceholderPage';
import './placeholders.css';

export function NewNuestrasRecetas() {
  return <PlaceholderPage title="NewNuestrasRecetas" />;
}

export function NewVistaPrincipalNuestrasRecetas() {
  return <PlaceholderPage title="NewVistaPrincipalNuestrasRecetas" />;
}
