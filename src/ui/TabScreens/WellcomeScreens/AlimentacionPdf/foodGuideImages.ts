/** The pictures of the food guide's introduction, served from the app's public folder. */
export const FoodGuideImages = {
  pdfBack: '/images/pdf_back.jpg',
  thirdPage: '/images/thirdPage.jpg',
  avenaCard: '/images/avenaCard.jpg',
  fourthPage: '/images/fourthPage.jpg',
  appAlimentacionNutricion: '/images/appalimentacion1.png',
  appAlimentacion: '/images/appalimentacion2.png',
} as const;
