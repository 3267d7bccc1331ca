import { demoPage } from '../demoMedia';
import type { Body } from './http';

/** Where the demo's supplement pictures are served; `sin-foto` is a damaged file. */
export const supplementPictureBase = 'https://demo.fyrnel.pe/suplementos/';

const picture = (name: string) => `${supplementPictureBase}${name}.svg`;

/** Category 1 holds the training questions, which nutrition-only members do not see. */
export const preguntasFrecuentes: Body[] = [
  {
    PreguntaFrecuenteCategoriaID: 1,
    Nombre: 'Entrenamiento',
    Color: 'naranja1',
    Preguntas: [
      {
        PreguntaFrecuenteId: 11,
        Titulo: '¿Cada cuánto cambia mi rutina?',
        Contenido: '<p>Tu asesor renueva tu rutina al terminar cada <b>fase</b>.</p>',
        VideoLink: null,
      },
      {
        PreguntaFrecuenteId: 12,
        Titulo: '¿Qué hago si me duele una articulación?',
        Contenido: '<p>Detén el ejercicio y escríbenos para adaptarlo.</p>',
        VideoLink: null,
      },
    ],
  },
  {
    PreguntaFrecuenteCategoriaID: 2,
    Nombre: 'Alimentación',
    Color: 'naranja2',
    Preguntas: [
      {
        PreguntaFrecuenteId: 21,
        Titulo: '¿Puedo cambiar un alimento por otro?',
        Contenido:
          '<p>Sí, elige uno del <i>mismo grupo</i> con macros parecidos.</p><ul><li>Arroz por quinua</li><li>Pollo por pescado</li></ul>',
        VideoLink: null,
      },
      {
        PreguntaFrecuenteId: 22,
        Titulo: '¿Cómo registro un alimento que no está en la lista?',
        Contenido: `<p>Agrégalo en <b>Mis Alimentos</b> con los datos de su empaque. <a href="${demoPage('articulo.html', 'Cómo leer una etiqueta')}" onclick="window.__faqScript = true">Cómo leer una etiqueta</a></p>`,
        VideoLink: null,
      },
    ],
  },
  {
    PreguntaFrecuenteCategoriaID: 3,
    Nombre: 'Suplementación',
    Color: 'verde',
    Preguntas: [
      {
        PreguntaFrecuenteId: 31,
        Titulo: '¿Necesito suplementos para ver resultados?',
        Contenido:
          '<p>No. Primero entrena bien y cumple tus macros; luego revisa la guía de suplementos. <a href="javascript:window.__faqScript = true">Ver guía</a></p>',
        VideoLink: null,
      },
    ],
  },
];

export const suplementos: Body[] = [
  {
    CategoriaSuplementoId: 1,
    ContieneCategorias: false,
    Titulo: 'Proteínas',
    Descripcion:
      '<p>Ayudan a completar la <b>proteína del día</b> cuando la comida no alcanza.</p><script>window.__supplementScript = true</script>',
    IndicacionesConsumo: `<p>Un scoop después de entrenar o entre comidas.</p><p><a href="${demoPage('articulo.html', 'Más sobre la proteína')}">Más sobre la proteína</a></p>`,
    Suplementos: [
      {
        SuplementoID: 1,
        CategoriaSuplementoID: 1,
        Nombre: 'Proteína de suero',
        Descripcion: 'Absorción rápida; ideal después de entrenar.',
        UrlImagen: picture('whey'),
      },
      {
        SuplementoID: 2,
        CategoriaSuplementoID: 1,
        Nombre: 'Proteína vegetal',
        Descripcion: 'De arveja y arroz, sin lactosa.',
        UrlImagen: picture('vegetal'),
      },
      {
        SuplementoID: 3,
        CategoriaSuplementoID: 1,
        Nombre: 'Caseína',
        Descripcion: 'Absorción lenta; antes de dormir.',
        UrlImagen: `${supplementPictureBase}sin-foto.png`,
      },
    ],
  },
  {
    CategoriaSuplementoId: 2,
    ContieneCategorias: false,
    Titulo: 'Creatina',
    Descripcion: '<p>Mejora la fuerza en esfuerzos cortos e intensos.</p>',
    IndicacionesConsumo: '<p>5 g al día con agua, también los días de descanso.</p>',
    Suplementos: [
      {
        SuplementoID: 4,
        CategoriaSuplementoID: 2,
        Nombre: 'Creatina monohidratada',
        Descripcion: 'La más estudiada.',
        UrlImagen: picture('creatina'),
      },
      {
        SuplementoID: 5,
        CategoriaSuplementoID: 2,
        Nombre: 'Creatina micronizada',
        Descripcion: 'Se disuelve mejor en agua.',
        UrlImagen: picture('creatina-micronizada'),
      },
    ],
  },
  {
    CategoriaSuplementoId: 3,
    ContieneCategorias: false,
    Titulo: 'Omega 3',
    Descripcion: '<p>Grasas esenciales para quien come poco pescado.</p>',
    IndicacionesConsumo: '<p>Dos cápsulas con el almuerzo.</p>',
    Suplementos: [
      {
        SuplementoID: 6,
        CategoriaSuplementoID: 3,
        Nombre: 'Aceite de pescado',
        Descripcion: 'EPA y DHA en cápsulas blandas.',
        UrlImagen: picture('omega'),
      },
    ],
  },
];
