// The support dialog's links; a build sets them through these Vite variables.
function env(name: string): string {
  const values = (import.meta.env ?? {}) as Record<string, string | undefined>;
  return values[name]?.trim() ?? '';
}

export const SupportLinks = {
  grupoHombres: env('VITE_SUPPORT_GROUP_MEN_URL') || 'https://example.com/grupo-hombres',
  grupoMujeres: env('VITE_SUPPORT_GROUP_WOMEN_URL') || 'https://example.com/grupo-mujeres',
  paginaSeguimiento: env('VITE_SUPPORT_PAGE_URL') || 'https://example.com/seguimiento',
  nombreSeguimiento: env('VITE_SUPPORT_PAGE_NAME') || 'Fyrnel Seguimiento',
};
