import { settings } from '../../DomainAPI/settings';

// The support dialog's links, set per build (see .env.example).
export const SupportLinks = {
  grupoHombres: settings.supportGroupMenUrl,
  grupoMujeres: settings.supportGroupWomenUrl,
  paginaSeguimiento: settings.supportPageUrl,
  nombreSeguimiento: settings.supportPageName,
};
