// Addresses and credentials come from Vite environment variables (see .env.example).
// Nothing here is ever logged.

function env(name: string): string {
  // Outside Vite (benchmarks under tsx) there is no import.meta.env: defaults apply.
  const values = (import.meta.env ?? {}) as Record<string, string | undefined>;
  const value = values[name];
  return value?.trim() ?? '';
}

/** A page may be given as a path (the demo build serves its own): it opens on the app's host. */
function pageUrl(name: string, fallback: string): string {
  const value = env(name) || fallback;
  if (!value.startsWith('/') || typeof location === 'undefined') return value;
  return new URL(value, location.href).href;
}

export const settings = {
  /** Backend host; the scheme, port 83 and "/apiv30/" are fixed. */
  backendHost: env('VITE_BACKEND_HOST') || 'localhost',
  publicIpUrl: env('VITE_PUBLIC_IP_URL') || 'https://api.ipify.org',
  geoIpBaseUrl: env('VITE_GEOIP_BASE_URL') || 'https://geolite.info',
  geoIpAccountId: env('VITE_GEOIP_ACCOUNT_ID'),
  geoIpLicenseKey: env('VITE_GEOIP_LICENSE_KEY'),
  cardPayerEmail: env('VITE_CARD_PAYER_EMAIL'),
  /** The member area that hosts the payment page: its scheme, host and any leading path. */
  memberAreaUrl: pageUrl('VITE_MEMBER_AREA_URL', 'https://miembros.example.com'),
  /** The query parameter of the member area's success address that holds the card token. */
  paymentTokenParam: env('VITE_PAYMENT_TOKEN_PARAM') || 'token',
  /** Host of the file store whose bare profile-photo folder stands for "no photo". */
  fileStoreHost: env('VITE_FILE_STORE_HOST') || 'localhost',
  termsUrl: pageUrl('VITE_TERMS_URL', 'https://example.com/terminos'),
  chatUrl: pageUrl('VITE_CHAT_URL', 'https://example.com/chat'),
  storeUrl: pageUrl('VITE_STORE_URL', 'https://example.com/app'),
  renewalUrl: pageUrl('VITE_RENEWAL_URL', 'https://example.com/renovar'),
  supportGroupMenUrl: pageUrl('VITE_SUPPORT_GROUP_MEN_URL', 'https://example.com/grupo-hombres'),
  supportGroupWomenUrl: pageUrl(
    'VITE_SUPPORT_GROUP_WOMEN_URL',
    'https://example.com/grupo-mujeres',
  ),
  supportPageUrl: pageUrl('VITE_SUPPORT_PAGE_URL', 'https://example.com/seguimiento'),
  supportPageName: env('VITE_SUPPORT_PAGE_NAME') || 'Fyrnel Seguimiento',
  /** The legal name of the company that runs the service, as the supplement disclaimer names it. */
  companyLegalName: env('VITE_COMPANY_LEGAL_NAME') || 'la empresa',
  /** The thumbnail the backend sends for an exercise without a cover; the app shows its logo. */
  /** The tutorial on adding a personal food. */
  misAlimentosTutorialUrl:
    env('VITE_MIS_ALIMENTOS_TUTORIAL_URL') || 'https://example.com/videos/mis-alimentos.mp4',
  noCoverThumbnailUrl:
    env('VITE_NO_COVER_THUMBNAIL_URL') || 'https://i.vimeocdn.com/video/default_640x360.jpg',
  /** The catalogue's video on adding its recipes to a meal. */
  catalogueTutorialVideoUrl: pageUrl(
    'VITE_CATALOGUE_TUTORIAL_VIDEO_URL',
    'https://example.com/videos/agregar-nuestras-recetas.mp4',
  ),
  /** The dish photo of the catalogue's first-use guide. */
  catalogueGuidePhotoUrl:
    env('VITE_CATALOGUE_GUIDE_PHOTO_URL') || 'https://example.com/images/pastel-de-pepino.jpg',
  /** The introduction videos of the onboarding questionnaires: each one's welcome, and the goal. */
  trainingWelcomeVideoUrl: pageUrl(
    'VITE_TRAINING_WELCOME_VIDEO_URL',
    'https://example.com/videos/bienvenida-entrenamiento.mp4',
  ),
  nutritionWelcomeVideoUrl: pageUrl(
    'VITE_NUTRITION_WELCOME_VIDEO_URL',
    'https://example.com/videos/bienvenida-nutricion.mp4',
  ),
  menGoalVideoUrl: pageUrl(
    'VITE_MEN_GOAL_VIDEO_URL',
    'https://example.com/videos/objetivo-hombres.mp4',
  ),
  womenGoalVideoUrl: pageUrl(
    'VITE_WOMEN_GOAL_VIDEO_URL',
    'https://example.com/videos/objetivo-mujeres.mp4',
  ),
  /** The video that shows how to add a recipe. */
  recipeTutorialVideoUrl: pageUrl(
    'VITE_RECIPE_TUTORIAL_VIDEO_URL',
    'https://example.com/videos/agregar-receta.mp4',
  ),
};

export function backendBaseUrl(): string {
  return `http://${settings.backendHost}:83/apiv30/`;
}
