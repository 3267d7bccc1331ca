/** The pictures of the sign-in pages, served from the app's public folder. */
export const LoginImages = {
  logoFyrnel: '/images/logo_fyrnel.png',
  logoAsesoria: '/images/logo_fyrnel_asesoria.png',
  whiteArrow: '/images/white_arrow.png',
  chatButton: '/images/btn_wsp.png',
  appIcon: '/images/appIcon.png',
} as const;
