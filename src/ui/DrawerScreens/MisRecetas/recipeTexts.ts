/** What the recipe pages say when the device's copy of the recipes cannot be read. */
export const READ_FAILED = 'Hubo un error al obtener tus recetas inténtalo en otro momento 😢';
