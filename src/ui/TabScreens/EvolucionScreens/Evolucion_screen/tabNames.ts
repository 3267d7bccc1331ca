/** The progress tab's pages, in their order; "Medidas" shows only with a perimeter record. */
export const tabNames = ['Fotos', 'Peso y Grasa', 'Medidas'];
