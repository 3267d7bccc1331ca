/** The picture files the shared kit names; they are served from the app's public folder. */
export const AppImages = {
  logoFyrnel: '/images/logo_fyrnel.png',
  logoFyrnelNegro: '/images/logo_fyrnel_negro.png',
  noImage: '/images/noImage.jpg',
  thanksForSharing: '/images/thanksForSharing.svg',
  listaCompras: '/images/listaComprasI.png',
  welcomeHombre: '/images/welcommeHombre.jpg',
  welcomeMujer: '/images/welcommeMujer.jpg',
  welcomeSeguimiento: '/images/welcommeSeguimiento.png',
  deslizar: '/images/ic_deslizar.png',
  deslizarHorizontal: '/images/ic_deslizar_horizontal.png',
  comunidadBig: '/images/icon_comunidad_big.svg',
  man: '/images/man.jpg',
  woman: '/images/woman.jpg',
  userNoPhoto: '/images/userNoPhoto.svg',
} as const;

/**
 * The body pictures (muscle maps, body-fat charts) keep the asset names the screens compare
 * ("images/BICPES.jpg"); each is drawn as the vector picture of that name (scripts/
 * draw-body-pictures.mjs).
 */
export function bodyPictureUrl(name: string): string {
  return `/${name.replace(/\.(jpe?g|png)$/i, '.svg')}`;
}
